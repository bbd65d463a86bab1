import { ColorHelper, QuorvelColor, QuorvelText, UrbanistFont } from '@quorvel/components';
import { AppBar } from '@quorvel/components/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:AppBar';
import Preview from 'readme:AppBar';
import { expect, fn, userEvent, within } from 'storybook/test';

import { allowingDesignContrasts, appBarTitle } from '../../.storybook/designContrasts';
import { describedBy } from '../../.storybook/readmeDocs';

const meta = {
  title: 'Toolkit/AppBar',
  component: AppBar,
  args: { title: 'Preview', onBack: fn() },
  parameters: { ...allowingDesignContrasts(appBarTitle), ...describedBy(section) },
} satisfies Meta<typeof AppBar>;

export default meta;
type Story = StoryObj<typeof meta>;

export const WithBack: Story = {};

/** Without onBack the bar has no back arrow, as on the bottom page. */
export const TitleOnly: Story = { args: { onBack: undefined } };

/** A title that is a view is shown as it is, still as the bar's heading. */
export const TitleView: Story = {
  args: {
    title: (
      <QuorvelText
        text="Chapter one"
        fontStyle={UrbanistFont.mobile_text_l_extrabold}
        color={new ColorHelper().getColor(QuorvelColor.white)}
      />
    ),
  },
};

export const BackTapped: Story = {
  play: async ({ args, canvasElement }) => {
    const canvas = within(canvasElement);
    await expect(canvas.getByRole('heading', { name: 'Preview' })).toBeVisible();
    await userEvent.click(canvas.getByRole('button', { name: 'Back' }));
    await expect(args.onBack).toHaveBeenCalledTimes(1);
  },
};

/** The README's example, as it stands there. */
export const ReadmeExample: Story = { render: () => <Preview /> };
