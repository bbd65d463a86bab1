/*
 * Drives the browser page stack through a real navigation container and checks what happens to a
 * page once another covers it. A bottom page with a counter and a logged effect pushes either an
 * opaque page or a see-through one. The tests then read visibility, reach and background from the
 * styles and props of the rendered ancestors, and read running effects from a list shared at
 * module level. That list must be emptied before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PageStackOptions } from './pageStackTypes';
import { createPageStackNavigator } from './pageStackNavigator.web';

/** Effects of the home page that are running, by the time they started. */
const effects: string[] = [];

/** The bottom page: a counter, an effect that says while it runs, and a way up. */
function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [count, setCount] = useState(0);
  // The empty dependency list ties the entry to the effect's life alone: counting up does not
  // touch it, so it leaves the list only when the page unmounts or its effects are paused.
  useEffect(() => {
    effects.push('home');
    return () => void effects.splice(effects.indexOf('home'), 1);
  }, []);
  return (
    <>
      <Text>{`count ${count}`}</Text>
      <Pressable role="button" onPress={() => setCount(count + 1)}>
        <Text>count up</Text>
      </Pressable>
      <Pressable role="button" onPress={() => navigation.push('cover')}>
        <Text>open cover</Text>
      </Pressable>
      <Pressable role="button" onPress={() => navigation.push('sheet')}>
        <Text>open sheet</Text>
      </Pressable>
    </>
  );
}

const Cover = () => <Text>cover</Text>;
const Sheet = () => <Text>sheet</Text>;

/**
 * Made once at module level, so the navigator keeps one component identity over all renders; a new
 * one per render would remount the pages and lose their state.
 */
const Stack = createPageStackNavigator();
const stack = createNavigationContainerRef<ParamListBase>();
/**
 * Goes back through the container ref rather than a control on the page, so act is needed to flush
 * the resulting render before the next expectation.
 */
const goBack = () => act(() => stack.goBack());

function renderStack(homeOptions: PageStackOptions = {}) {
  render(
    <NavigationContainer ref={stack}>
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} options={homeOptions} />
        <Stack.Screen name="cover" component={Cover} />
        <Stack.Screen
          name="sheet"
          component={Sheet}
          options={{ presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type HostNode = ReturnType<typeof screen.getByText>;

/** Whether a text is drawn, and whether assistive technology may reach it, from its ancestors. */
function reachOf(text: string) {
  // Both start true and any one ancestor can turn them false, since hiding a parent hides all that
  // lies in it.
  let inSight = true;
  let forAssistiveTechnology = true;
  for (let node: HostNode | null = screen.getByText(text, { includeHiddenElements: true }); node !== null;) {
    // Only host elements, whose type is a string, count; a component's props say what it was asked
    // for, not what was drawn.
    if (typeof node.type === 'string') {
      if (StyleSheet.flatten(node.props.style)?.display === 'none') inSight = false;
      if (node.props['aria-hidden'] === true) forAssistiveTechnology = false;
    }
    node = node.parent;
  }
  return { inSight, forAssistiveTechnology };
}

/** The colour behind a page's content: that of the stack's view of the route. */
function backgroundOf(text: string): unknown {
  let node: HostNode | null = screen.getByText(text, { includeHiddenElements: true });
  // Climbs to the nearest absolutely positioned ancestor; with none the node ends as null and the
  // colour as undefined.
  while (node !== null && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

beforeEach(() => {
  // Emptied in place, because the home page's effect writes to this same array.
  effects.length = 0;
});

describe('the page stack on the web', () => {
  it('keeps a covered page mounted with its state, out of sight and out of reach; Back brings it as it was', async () => {
    const user = userEvent.setup();
    renderStack();
    await user.press(screen.getByRole('button', { name: 'count up' }));
    await user.press(screen.getByRole('button', { name: 'open cover' }));

    expect(reachOf('cover')).toEqual({ inSight: true, forAssistiveTechnology: true });
    expect(reachOf('count 1')).toEqual({ inSight: false, forAssistiveTechnology: false });
    // Without freezeOnBlur the covered page's effect keeps running, though the page is neither
    // seen nor reachable.
    expect(effects).toEqual(['home']);

    await goBack();
    expect(screen.queryByText('cover', { includeHiddenElements: true })).toBeNull();
    expect(reachOf('count 1')).toEqual({ inSight: true, forAssistiveTechnology: true });
  });

  it('leaves the page beneath a see-through route in sight, but out of reach, and draws that route on nothing', async () => {
    const user = userEvent.setup();
    renderStack();
    await user.press(screen.getByRole('button', { name: 'open sheet' }));

    expect(reachOf('count 0')).toEqual({ inSight: true, forAssistiveTechnology: false });
    expect(reachOf('sheet')).toEqual({ inSight: true, forAssistiveTechnology: true });
    expect(backgroundOf('sheet')).toBe('transparent');
    // No theme is given to the container, so this is the background of React Navigation's default
    // theme.
    expect(backgroundOf('count 0')).toBe('rgb(242, 242, 242)');
  });

  it('pauses the effects of a covered page that asks to freeze, and keeps its state for its return', async () => {
    const user = userEvent.setup();
    renderStack({ freezeOnBlur: true });
    await user.press(screen.getByRole('button', { name: 'count up' }));
    await user.press(screen.getByRole('button', { name: 'open sheet' }));
    // A page still in sight goes on.
    expect(effects).toEqual(['home']);
    await goBack();

    await user.press(screen.getByRole('button', { name: 'open cover' }));
    // The effect was cleaned up, yet the page was not thrown away: the count of 1 is still there
    // after going back.
    expect(effects).toEqual([]);
    await goBack();
    expect(effects).toEqual(['home']);
    expect(reachOf('count 1')).toEqual({ inSight: true, forAssistiveTechnology: true });
  });
});
