/*
 * Renders the tab bar and its pages under one tab controller and checks what assistive technology
 * is told on the platform of the run. The expected attributes come from selectedAs, which answers
 * in the web's ARIA terms or in the phone's accessibility state. One test follows the selection
 * through a tap, the other checks that a plain string child gives the tab its name.
 */
import { Platform } from 'react-native';

import { platformScreen as on } from '../../testing/platformScreen';
import { UrbanistFont } from '../Core/Typography';
import { argb } from '../platform/foundation/color';
import { DefaultTabController } from '../platform/widgets/tabs/TabController';
import { PlainText } from '../platform/widgets/text/PlainText';
import { QuorvelText } from '../Text/QuorvelText';
import { QuorvelTab } from './QuorvelTab';
import { QuorvelTabBar } from './QuorvelTabBar';
import { QuorvelTabView } from './QuorvelTabView';

/**
 * Controller length, tabs and pages are all derived from this list, so their counts cannot drift
 * apart.
 */
const labels = ['One', 'Two'];

// The web also names the panel each tab controls; phones have no such relation.
const selectedAs = (selected: boolean, position: number) =>
  Platform.OS === 'web'
    ? { role: 'tab', 'aria-selected': String(selected), 'aria-controls': expect.stringMatching(`-panel-${position}$`) }
    : { role: 'tab', accessibilityState: { selected } };

it(`tells ${Platform.OS}'s assistive technology which tab is selected, and follows a tap`, async () => {
  await on.render(
    <DefaultTabController length={labels.length}>
      <QuorvelTabBar
        indicator={{ color: argb(0xfff44336), radius: 20 }}
        tabs={labels.map((label) => (
          <QuorvelTab
            key={label}
            child={<QuorvelText text={label} fontStyle={UrbanistFont.mobile_text_2xs_extrabold} />}
          />
        ))}
        scrollable={false}
      />
      <QuorvelTabView
        pages={labels.map((label) => (
          <PlainText key={label}>{`Page ${label}`}</PlainText>
        ))}
      />
    </DefaultTabController>,
  );
  const one = await on.findByRole('tab', 'One');
  const two = await on.findByRole('tab', 'Two');
  // Both tabs are compared together, so a state with two selected tabs or none fails as well.
  // Positions count from 0, and on the web `-panel-0` must end the id of the first tab's panel.
  expect([one.accessibility(), two.accessibility()]).toEqual([selectedAs(true, 0), selectedAs(false, 1)]);
  expect(on.shows('Page One')).toBe(true);

  // The tap is sent as its two halves; the assertions follow directly, with no wait for the page
  // to finish turning.
  await two.pressIn();
  await two.pressOut();
  expect([one.accessibility(), two.accessibility()]).toEqual([selectedAs(false, 0), selectedAs(true, 1)]);
  expect(on.shows('Page Two')).toBe(true);
  // The page left behind must no longer count as shown, even though the pager was given both.
  expect(on.shows('Page One')).toBe(false);
});

it(`shows a tab whose child is a string on ${Platform.OS}, named by it`, async () => {
  await on.render(
    <DefaultTabController length={2}>
      <QuorvelTabBar
        indicator={{ color: argb(0xfff44336), radius: 20 }}
        tabs={[<QuorvelTab key="popular" child="Popular" />, <QuorvelTab key="new" child="New" />]}
        scrollable={false}
      />
      <QuorvelTabView
        pages={[<PlainText key="popular">Page Popular</PlainText>, <PlainText key="new">Page New</PlainText>]}
      />
    </DefaultTabController>,
  );
  // Nothing here sets a label apart from the child, so finding the tab by "Popular" shows that the
  // string became its name.
  expect((await on.findByRole('tab', 'Popular')).accessibility()).toEqual(selectedAs(true, 0));
  expect((await on.findByRole('tab', 'New')).accessibility()).toEqual(selectedAs(false, 1));
  expect(on.shows('Popular')).toBe(true);
});
