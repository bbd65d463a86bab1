import {
  ColorHelper,
  DefaultTabController,
  QuorvelColor,
  QuorvelTab,
  QuorvelTabBar,
  QuorvelTabView,
  QuorvelText,
  UrbanistFont,
} from '@quorvel/components';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import Shelves from 'readme:QuorvelTab';
import section from 'readme-section:QuorvelTabBar';
import type { ReactElement } from 'react';
import { expect, userEvent, within } from 'storybook/test';

import { BrandStrip } from './tabs/BrandStrip';
import { describedBy } from '../.storybook/readmeDocs';

const colors = new ColorHelper();

const shelfTabs = (shelves: readonly string[]) => shelves.map((shelf) => <QuorvelTab key={shelf} child={shelf} />);

/** Each tab's page, named after the tab's own label, so the view follows whatever tabs the story has. */
function pagesFor(tabs: readonly ReactElement[]) {
  return tabs.map((tab, position) => {
    const { child } = tab.props as { child?: unknown };
    const shelf = typeof child === 'string' ? child : `Shelf ${position + 1}`;
    return (
      <QuorvelText
        key={shelf}
        text={`${shelf} books`}
        fontStyle={UrbanistFont.mobile_text_l_extrabold}
        color={colors.getColor(QuorvelColor.neutral700)}
      />
    );
  });
}

const meta = {
  title: 'Components/QuorvelTabBar',
  parameters: describedBy(section),
  component: QuorvelTabBar,
  subcomponents: { QuorvelTab, QuorvelTabView, DefaultTabController },
  args: {
    indicator: { color: colors.getColor(QuorvelColor.brand700), radius: 20 },
    tabs: shelfTabs(['Popular', 'New', 'Sale']),
    scrollable: false,
  },
  // Tabs are elements; the story's shelves name them.
  argTypes: { tabs: { control: false } },
  render: (args) => (
    <DefaultTabController length={args.tabs.length}>
      <BrandStrip>
        <QuorvelTabBar {...args} />
      </BrandStrip>
      <QuorvelTabView pages={pagesFor(args.tabs)} />
    </DefaultTabController>
  ),
} satisfies Meta<typeof QuorvelTabBar>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The tabs share the bar's width; a tap selects one and turns the view to its page. */
export const Fixed: Story = {
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    const popular = canvas.getByRole('tab', { name: 'Popular' });
    const sale = canvas.getByRole('tab', { name: 'Sale' });
    await expect(popular).toHaveAttribute('aria-selected', 'true');
    await expect(sale).toHaveAttribute('aria-selected', 'false');

    await userEvent.click(sale);
    await expect(sale).toHaveAttribute('aria-selected', 'true');
    await expect(popular).toHaveAttribute('aria-selected', 'false');
    await expect(canvas.getByRole('tabpanel', { name: 'Sale' })).toHaveTextContent('Sale books');
  },
};

/** Each tab keeps its natural width and the bar scrolls sideways. */
export const Scrollable: Story = {
  args: {
    scrollable: true,
    tabs: shelfTabs(['Popular', 'New', 'Sale', 'Classics', 'Poetry', 'Travel', 'Cookery', 'Children']),
  },
};

/** The README's example, as it stands there. */
export const ReadmeExample: Story = { render: () => <Shelves /> };
