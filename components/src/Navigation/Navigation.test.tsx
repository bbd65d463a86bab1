import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

import type { PageContext } from '../platform/page/pageContext';
import { standardPageRouteSettings } from '../platform/page/pageRoute';
import { peekRoute } from '../platform/page/pendingRoutes';
import { Navigation } from './Navigation';

function ListView() {
  return <Text>list</Text>;
}
function OtherView() {
  return <Text>other</Text>;
}

function fakeContext() {
  const dispatch = jest.fn();
  const context: PageContext = {
    navigator: { dispatch } as unknown as NavigationProp<ParamListBase>,
    pages: [
      { name: 'tabBarListView', view: ListView },
      { name: 'iconButton', view: OtherView },
    ],
  };
  const pushed = () =>
    dispatch.mock.calls.map(([action]) => ({
      name: action.payload.name as string,
      route: peekRoute(action.payload.params.route),
    }));
  return { context, pushed };
}

describe('Navigation.go', () => {
  it('pushes one page per call, each on top of the last, named by the page that draws the view', () => {
    const { context, pushed } = fakeContext();
    Navigation.go(context, <ListView />);
    Navigation.go(context, <OtherView />);
    expect(pushed().map((page) => page.name)).toEqual(['tabBarListView', 'iconButton']);
  });

  it('hands back the very same view object every time the page is built', () => {
    const { context, pushed } = fakeContext();
    const view = <ListView />;
    Navigation.go(context, view);
    const [{ route }] = pushed();
    expect(route?.builder()).toBe(view);
    expect(route?.builder()).toBe(view);
    expect(route?.settings).toEqual(standardPageRouteSettings);
  });
});
