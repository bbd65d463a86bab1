/*
 * Covers the tab bar and the tab view together: selection by tap, the text style a tab inherits,
 * and the errors for a missing or mismatched controller. Bar and view are given no link to each
 * other; both follow the enclosing DefaultTabController, whose length must match their children.
 * The tabs, pages and indicator are built once and shared by the tests, which is fine because
 * elements are immutable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UrbanistFont } from '../Core/Typography';
import { argb } from '../platform/foundation/color';
import { resetFontLoaderForTests } from '../platform/foundation/fonts/fontLoader';
import { DefaultTabController } from '../platform/widgets/tabs/TabController';
import { PlainText } from '../platform/widgets/text/PlainText';
import { QuorvelText } from '../Text/QuorvelText';
import { QuorvelTab } from './QuorvelTab';
import { QuorvelTabBar } from './QuorvelTabBar';
import { QuorvelTabView } from './QuorvelTabView';

const labels = ['One', 'Two', 'Three'];
const indicator = { color: argb(0xfff44336), radius: 20 };
/**
 * These tabs bring a text style of their own, so the style tests use the first one as the contrast
 * to a tab that inherits.
 */
const tabs = labels.map((label) => (
  <QuorvelTab key={label} child={<QuorvelText text={label} fontStyle={UrbanistFont.mobile_text_2xs_extrabold} />} />
));
const pages = labels.map((label) => <Text key={label}>{`Page ${label}`}</Text>);

/**
 * Reads whichever of the two selection props the tab carries. `??` falls through only on null or
 * undefined, so a `selected` of false is kept and the tab is filtered out. Returning a list lets
 * the tests assert that exactly one tab is selected.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected']);

describe('QuorvelTabBar with QuorvelTabView', () => {
  // Keeps timed motion from running on its own, so the assertions after a tap do not depend on an
  // animation's progress.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the first tab, and a tap turns bar and view to the tab tapped', () => {
    render(
      <DefaultTabController length={3}>
        <QuorvelTabBar indicator={indicator} tabs={tabs} scrollable={false} />
        <QuorvelTabView pages={pages} />
      </DefaultTabController>,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selectedTabs()).toEqual([screen.getByRole('tab', { name: 'One' })]);
    // Pages other than the current one are hidden from assistive technology.
    expect(screen.getByText('Page One')).toBeTruthy();
    expect(screen.queryByText('Page Three')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
    expect(selectedTabs()).toEqual([screen.getByRole('tab', { name: 'Three' })]);
    expect(screen.getByText('Page Three')).toBeTruthy();
    expect(screen.queryByText('Page One')).toBeNull();
  });

  it('gives text without a style of its own the bar’s 14/500 white, and leaves a QuorvelText its own', () => {
    // No view is needed here: the bar requires a controller whose length matches its two tabs, not
    // pages.
    render(
      <DefaultTabController length={2}>
        <QuorvelTabBar
          indicator={indicator}
          tabs={[<QuorvelTab key="plain" child={<PlainText>Plain</PlainText>} />, tabs[0]]}
          scrollable
        />
      </DefaultTabController>,
    );
    expect(screen.getByText('Plain')).toHaveStyle({ fontSize: 14, fontWeight: 500, color: 'rgb(255, 255, 255)' });
    // The text gives no colour, yet it is black and not the bar's white: QuorvelText's default
    // colour counts as its own style.
    expect(screen.getByText('One')).toHaveStyle({ fontSize: 10, fontWeight: 800, color: 'rgb(0, 0, 0)' });
  });

  it('draws a tab whose child is a string in the bar’s 14/500 white Urbanist, as the tab’s name', async () => {
    // Faces that load at once, so that the family is in the style drawn.
    resetFontLoaderForTests(() => Promise.resolve());
    render(
      <DefaultTabController length={2}>
        <QuorvelTabBar
          indicator={indicator}
          tabs={[<QuorvelTab key="popular" child="Popular" />, tabs[0]]}
          scrollable
        />
      </DefaultTabController>,
    );
    // Lets the promises of the font load settle inside `act`, so the family has reached the style
    // before it is read.
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Popular' })).toBeTruthy();
    expect(screen.getByText('Popular')).toHaveStyle({
      fontFamily: expect.stringMatching(/^Urbanist_500Medium\b/),
      fontSize: 14,
      fontWeight: 500,
      color: 'rgb(255, 255, 255)',
    });
    expect(screen.getByText('One')).toHaveStyle({ fontSize: 10, fontWeight: 800, color: 'rgb(0, 0, 0)' });
  });

  // The second case has three pages under a controller of length 4. The keys are there only
  // because the elements sit in an array.
  it.each([
    ['without a tab controller', <QuorvelTabBar key="bar" indicator={indicator} tabs={tabs} scrollable={false} />],
    [
      'with a controller that counts other tabs',
      <DefaultTabController key="controller" length={4}>
        <QuorvelTabView pages={pages} />
      </DefaultTabController>,
    ],
  ])('reports a bar or view placed %s', (_case, element) => {
    // React reports the error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(element)).toThrow(/tab controller/i);
  });
});
