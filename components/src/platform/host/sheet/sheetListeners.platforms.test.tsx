/*
 * Checks on the web that opening and closing a sheet leaves the document and the window with
 * exactly the listeners they had before. The EventTarget prototype is wrapped for the whole run,
 * so additions and removals on those two targets keep a shared map current. Each case renders a
 * tree with a launcher button, opens and closes one sheet to settle shared set-up, then compares
 * snapshots of the map's keys around every way of closing. One case uses the library's page stack,
 * the other a navigator of the app.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { platformScreen as on } from '../../../../testing/platformScreen';
import { Alert } from '../../../Bottomsheet/Bottomsheets';
import { QuorvelProvider } from '../../../Provider/QuorvelProvider';
import { RaisedButton } from '../../widgets/button/RaisedButton';
import { Page } from '../page/Page';
import { usePageContext } from '../page/pageContext';
import { PageStack } from '../page/PageStack';
import { PlainText } from '../../widgets/text/PlainText';

// What a sheet adds to the document and the window while it is open (Escape, its focus trap, the
// browser's history) must go with it: a listener left there would hold the closed sheet's tree.

type Listener = Parameters<EventTarget['addEventListener']>[1];

/** The listeners on the document and the window now, each as its target, type, phase and function. */
const live = new Map<string, { target: EventTarget; listener: Listener }>();
/**
 * Functions have no printable identity, so each gets a number on first sight and keeps it. Two
 * closures with the same source get different numbers, so one left behind can't pass for another.
 */
const ids = new WeakMap<object, number>();
let lastId = 0;
const idOf = (value: object) => {
  if (!ids.has(value)) ids.set(value, (lastId += 1));
  return ids.get(value);
};
/**
 * Follows the DOM's own rule for telling listeners apart: target, type, callback and capture
 * phase. Adding with `true` and removing with `{ capture: true }` both give a key like "document
 * keydown capture 7"; options such as `passive` play no part.
 */
const keyOf = (target: EventTarget, type: string, listener: Listener, options?: boolean | EventListenerOptions) => {
  const capture = typeof options === 'boolean' ? options : options?.capture === true;
  return `${target === window ? 'window' : 'document'} ${type} ${capture ? 'capture' : 'bubble'} ${idOf(listener as object)}`;
};
const watched = (target: EventTarget) => target === document || target === window;

/**
 * Taken before the wrappers go in: they call these with the real target as `this`, and afterAll
 * puts them back.
 */
const { addEventListener, removeEventListener } = EventTarget.prototype;
beforeAll(() => {
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (watched(this) && listener !== null) live.set(keyOf(this, type, listener, options), { target: this, listener });
    return addEventListener.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    if (watched(this) && listener !== null) live.delete(keyOf(this, type, listener, options));
    return removeEventListener.call(this, type, listener, options);
  };
});
afterAll(() => {
  EventTarget.prototype.addEventListener = addEventListener;
  EventTarget.prototype.removeEventListener = removeEventListener;
});

/**
 * A copy, since the map goes on changing after a snapshot is taken.
 */
const openNow = () => new Set(live.keys());

function Launcher() {
  const context = usePageContext();
  return (
    <RaisedButton onPress={() => Alert.showModalBottomSheetQuorvel(context, [], <PlainText>picture</PlainText>)}>
      sheet
    </RaisedButton>
  );
}

function Home() {
  return (
    <Page title="Home">
      <Launcher />
    </Page>
  );
}

const Stack = createNativeStackNavigator();

function AppHome() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <RaisedButton onPress={() => navigation.navigate('Orders')}>orders</RaisedButton>;
}

const closings = {
  Escape: () =>
    act(async () => {
      // Sent from the focused element, the key bubbles up to handlers on the document as a real
      // key press does.
      (document.activeElement ?? document).dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
    }),
  'the close control': async () => (await on.findByRole('button', 'Close')).press(),
  'the browser back': () => on.systemBack(),
};

async function openSheet() {
  await (await on.findByRole('button', 'sheet')).press();
  await on.waitFor(() => expect(on.shows('Failed Login')).toBe(true));
}

async function closeSheet(how: keyof typeof closings) {
  await closings[how]();
  // A sheet may slide out before its route is removed, so the dialog is still there just after the
  // closing action. Comparing listeners before it is gone would count its own.
  await on.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
}

/** Opens and closes the sheet each way; after each, the listeners are those before it opened. */
async function expectEveryClosingToRemoveItsListeners() {
  // The first sheet may set up what every later one shares (the toolkit's modality listeners).
  await openSheet();
  await closeSheet('Escape');
  const before = openNow();
  for (const how of Object.keys(closings) as (keyof typeof closings)[]) {
    await openSheet();
    // The sheet listens while it is open: what is watched here is what it adds.
    expect(openNow().size).toBeGreaterThan(before.size);
    await closeSheet(how);
    // Compares order as well as content: a map lists keys by insertion, so a listener removed and
    // added again moves to the end and fails the check.
    expect([...openNow()]).toEqual([...before]);
  }
}

const describeOnWeb = Platform.OS === 'web' ? describe : describe.skip;

describeOnWeb('a closed sheet leaves no listener on the document or the window', () => {
  it('on the library page stack, by Escape, its close control and the browser back', async () => {
    await on.render(
      <SafeAreaProvider>
        <PageStack home={{ name: 'home', view: Home }} pages={[]} />
      </SafeAreaProvider>,
    );
    await expectEveryClosingToRemoveItsListeners();
  });

  it('over an app navigator the library does not own', async () => {
    await on.render(
      <QuorvelProvider>
        <NavigationContainer linking={{ prefixes: [], config: { screens: { AppHome: '', Orders: 'orders' } } }}>
          <Stack.Navigator>
            <Stack.Screen name="AppHome" component={AppHome} />
            <Stack.Screen name="Orders" component={Launcher} />
          </Stack.Navigator>
        </NavigationContainer>
      </QuorvelProvider>,
    );
    // Leads to the launcher's screen before the baseline is taken, so listeners added by this
    // navigation count as already there.
    await (await on.findByRole('button', 'orders')).press();
    await expectEveryClosingToRemoveItsListeners();
  });
});
