import {
  Alert,
  ButtonPriority,
  ColorHelper,
  popPage,
  QuorvelButton,
  QuorvelColor,
  usePageContext,
} from '@quorvel/components';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:Alert';
import LoginErrors from 'readme:Alert';
import { expect, fn, userEvent, waitFor, within } from 'storybook/test';

import { Presenter } from './alert/Presenter';
import { lockPicture } from './sheets/lockPicture';

/** What a story hands its surface: the snackbar's action callback, which the play function checks. */
interface PresenterArgs {
  readonly onRetry: () => void;
}

const meta = {
  title: 'Components/Alert',
  args: { onRetry: fn() },
  // The callback is the stories' own, for their play functions; the presenters take no props.
  argTypes: { onRetry: { table: { disable: true } } },
  parameters: {
    controls: { disable: true },
    docs: {
      description: {
        component:
          `${section}\n\nIn a story, under \`QuorvelProvider\` alone, the whole app is one screen, so a ` +
          'button’s `usePageContext()` is all a presenter needs: no navigator and no `Page`.',
      },
    },
  },
} satisfies Meta<PresenterArgs>;

export default meta;
type Story = StoryObj<PresenterArgs>;

// Entrances and exits take a quarter of a second; a busy machine may draw them slower.
const settling = { timeout: 3000 };

/** The error banner at the top of the screen, announced as an alert; its close button clears it. */
export const Banner: Story = {
  render: () => (
    <Presenter label="Show the banner" present={(context) => Alert.showQuorvelAlert(context)} height={200} />
  ),
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    await userEvent.click(canvas.getByRole('button', { name: 'Show the banner' }));
    const banner = await canvas.findByRole('alert');
    // It fades in; the accessibility check that follows reads its colours once it is all the way in.
    await waitFor(() => expect(getComputedStyle(banner).opacity).toBe('1'), settling);
    await expect(within(banner).getByText('Error')).toBeVisible();
    await expect(within(banner).getByText('Qourvel Service Error')).toBeVisible();
  },
};

// A light label on the neutral600 bar, which reads in every scheme.
const retry = { label: 'Retry', textColor: new ColorHelper().getColor(QuorvelColor.brand50) };

/** The floating error message over the foot of the screen; its action runs and closes it. */
export const Snackbar: Story = {
  render: ({ onRetry }) => (
    <Presenter
      label="Show the snackbar"
      present={(context) => Alert.showQuorvelSnackbar(context, { ...retry, onPressed: onRetry })}
      height={200}
    />
  ),
  play: async ({ args, canvasElement }) => {
    const canvas = within(canvasElement);
    await userEvent.click(canvas.getByRole('button', { name: 'Show the snackbar' }));
    const message = await canvas.findByText('Qourvel Service Error');
    // It fades in from nothing.
    await waitFor(() => expect(message).toBeVisible(), settling);
    // Pressing the action, not waiting out the three seconds, leaves no timer behind the story.
    await userEvent.click(canvas.getByRole('button', { name: 'Retry' }));
    await expect(args.onRetry).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(canvas.queryByText('Qourvel Service Error')).toBeNull(), settling);
  },
};

/** The sheet's own action: it closes the sheet it sits on. */
function CloseAction({ label, priority }: { readonly label: string; readonly priority?: ButtonPriority }) {
  const sheet = usePageContext();
  return (
    <QuorvelButton priority={priority} onPressed={() => popPage(sheet)}>
      {label}
    </QuorvelButton>
  );
}

const sheetActions = [
  <CloseAction key="cancel" label="Cancel" priority={ButtonPriority.secondary} />,
  <CloseAction key="retry" label="Try again" />,
];

/** The error sheet over a dimmed barrier; it closes by its close control and gives focus back. */
export const ModalSheet: Story = {
  render: () => (
    <Presenter
      label="Show the sheet"
      present={(context) => Alert.showModalBottomSheetQuorvel(context, sheetActions, lockPicture)}
      height={560}
    />
  ),
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    const opener = canvas.getByRole('button', { name: 'Show the sheet' });
    await userEvent.click(opener);
    const sheet = await canvas.findByRole('dialog', { name: 'Error' });
    await expect(within(sheet).getByText('Failed Login')).toBeVisible();
    await expect(within(sheet).getByText('Please check your email / password')).toBeVisible();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // It slides out before it goes.
    await waitFor(() => expect(canvas.queryByRole('dialog')).toBeNull(), settling);
    await expect(opener).toHaveFocus();
  },
};

/** The README's example, as it stands there. */
export const ReadmeExample: Story = {
  render: () => <LoginErrors login={fn()} />,
};
