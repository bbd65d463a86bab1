/*
 * Renders the whole app to check that the index lists its cases and that one opens and closes
 * again, then calls `navigation` directly, without rendering, to inspect the route pushed for each
 * case. The second part replaces only the navigator's `dispatch`, so routes are still built by the
 * real code.
 */
import { type PageContext } from '@quorvel/components';
import { navigatorAdapter, peekRoute } from '@quorvel/components/internals';
import { render, screen, userEvent } from '@testing-library/react-native';

import { caseNames, caseTable } from './caseTable';
import { showcasePages, TestingViewCase } from './cases';
import { MyApp } from './MyApp';
import { navigation } from './TestingView';

describe('the component index', () => {
  it('lists the fourteen cases in order under its title', async () => {
    render(<MyApp />);
    // The page stack arrives in a transition after the first render, so the title is awaited; the
    // queries after it can then be synchronous.
    expect(await screen.findByText('Plugin example app')).toBeVisible();
    const entries = screen.getAllByTestId(/^case-[A-Za-z]+$/);
    expect(entries.map((entry) => entry.props.testID)).toEqual(caseNames.map((name) => `case-${name}`));
    caseNames.forEach((name) => expect(screen.getByRole('button', { name })).toBeEnabled());
  });

  it('opens a case above the index and comes back to it unchanged', async () => {
    const user = userEvent.setup();
    render(<MyApp />);
    await user.press(await screen.findByRole('button', { name: 'color' }));
    // A string matches whole text, case included: "Color" is the opened page's title, while the
    // index label is "color".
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
      stack: navigatorAdapter({ dispatch }),
      pages: showcasePages,
    };
    // Undefined when nothing was dispatched, which then fails the name check instead of throwing
    // here.
    const lastPush = () => dispatch.mock.lastCall?.[0].payload;
    return { context, lastPush };
  }

  it.each(caseTable)('pushes $name under its own name as a standard page', ({ name, push }) => {
    const { context, lastPush } = fakeContext();
    navigation(context, TestingViewCase[name]);
    expect(lastPush()?.name).toBe(name);
    const route = peekRoute(lastPush()?.params.route);
    expect(route?.settings).toEqual({ maintainState: true, fullscreenDialog: false, allowSnapshotting: true });
    // A view handed to `Navigation.go` is made once; a route built in place makes one per build.
    expect(route?.builder() === route?.builder()).toBe(push === 'navigationGo');
  });
});
