import { type PageContext } from '@quorvel/components';
import { navigatorPort, peekRoute } from '@quorvel/components/internals';
import { render, screen, userEvent } from '@testing-library/react-native';

import { showcasePages, TestingViewCase } from './cases';
import { MyApp } from './MyApp';
import { navigation } from './TestingView';

const labels = [
  'color',
  'typograpy',
  'radius',
  'spacing',
  'showBottomsheet',
  'chips',
  'textfield',
  'elevation',
  'loadingIndicator',
  'plpcard',
  'tabBarView',
  'tabBarListView',
  'button',
  'iconButton',
];

describe('the component index', () => {
  it('lists the fourteen cases in order under its title', async () => {
    render(<MyApp />);
    expect(await screen.findByText('Plugin example app')).toBeVisible();
    const entries = screen.getAllByTestId(/^case-[A-Za-z]+$/);
    expect(entries.map((entry) => entry.props.testID)).toEqual(labels.map((label) => `case-${label}`));
    labels.forEach((label) => expect(screen.getByRole('button', { name: label })).toBeEnabled());
  });

  it('opens a case above the index and comes back to it unchanged', async () => {
    const user = userEvent.setup();
    render(<MyApp />);
    await user.press(await screen.findByRole('button', { name: 'color' }));
    expect(await screen.findByText('Color')).toBeVisible();
    expect(screen.getAllByText('Welrik Ganteng')).toHaveLength(28);

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Plugin example app')).toBeVisible();
    expect(screen.queryByText('Color')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getAllByTestId(/^case-[A-Za-z]+$/)).toHaveLength(14);
  });
});

describe('navigation', () => {
  function fakeContext() {
    const dispatch = jest.fn();
    const context: PageContext = {
      stack: navigatorPort({ dispatch }),
      pages: showcasePages,
    };
    const lastPush = () => dispatch.mock.lastCall?.[0].payload;
    return { context, lastPush };
  }

  const viaNavigationGo = ['tabBarListView', 'iconButton'];

  it.each(labels)('pushes %s under its own name as a standard page', (label) => {
    const { context, lastPush } = fakeContext();
    navigation(context, TestingViewCase[label as keyof typeof TestingViewCase]);
    expect(lastPush()?.name).toBe(label);
    const route = peekRoute(lastPush()?.params.route);
    expect(route?.settings).toEqual({ maintainState: true, fullscreenDialog: false, allowSnapshotting: true });
    // A view handed to `Navigation.go` is made once; a route built in place makes one per build.
    expect(route?.builder() === route?.builder()).toBe(viaNavigationGo.includes(label));
  });
});
