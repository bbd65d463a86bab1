import { type PageContext, peekRoute, registerPlatformPlugins, standardPageRouteSettings } from '@quorvel/components';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { TestingViewCase } from './cases';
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

  it('still starts when a platform plug-in fails to register, after saying so once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    registerPlatformPlugins([
      {
        name: 'app-support-directory',
        register: () => {
          throw new Error('storage unavailable');
        },
      },
    ]);
    render(<MyApp />);
    expect(await screen.findByText('Plugin example app')).toBeVisible();
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('storage unavailable');
  });
});

describe('navigation', () => {
  function fakeContext() {
    const dispatch = jest.fn();
    const context = {
      navigator: { dispatch } as unknown as NavigationProp<ParamListBase>,
      pages: [],
    } as PageContext;
    const lastRoute = () => peekRoute(dispatch.mock.lastCall?.[0].payload.params.route);
    return { context, dispatch, lastRoute };
  }

  it('builds a fresh screen on every run of an in-place route, with the standard settings', () => {
    const { context, dispatch, lastRoute } = fakeContext();
    navigation(context, TestingViewCase.color);
    expect(dispatch.mock.lastCall?.[0].payload.name).toBe('color');
    const route = lastRoute();
    expect(route?.builder()).not.toBe(route?.builder());
    expect(route?.settings).toEqual(standardPageRouteSettings);
  });
});
