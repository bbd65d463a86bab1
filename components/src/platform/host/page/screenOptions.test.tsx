/*
 * Checks how a route's settings turn into options for the page stack, first for the standard route
 * and then for settings that are its opposite.
 */
import { standardPageRoute } from './pageRoute';
import { screenOptions } from './screenOptions';

describe('the standard page route', () => {
  const route = standardPageRoute(() => <></>);

  it('keeps the page alive while covered, is no full-screen dialog and allows snapshots', () => {
    expect(route.settings).toEqual({ maintainState: true, fullscreenDialog: false, allowSnapshotting: true });
  });

  it('is presented as a card whose covered page stays mounted and unfrozen, under no header', () => {
    // toEqual ignores keys whose value is undefined, so an animation left undefined does not break
    // this match.
    expect(screenOptions(route.settings)).toEqual({ headerShown: false, presentation: 'card', freezeOnBlur: false });
  });

  // The first column only completes the test's title; the other two are the reduced motion flag
  // and the animation expected for it.
  it.each([
    ['the platform’s own push and pop', false, undefined],
    ['none: the page comes and goes at once', true, 'none'],
  ])('moves in and out by %s', (_, reducedMotion, animation) => {
    expect(screenOptions(route.settings, reducedMotion).animation).toBe(animation);
  });

  // Not keeping state maps to freezeOnBlur true, the reverse of the standard route.
  it('a dialog route that drops its state would be presented full-screen and frozen', () => {
    expect(screenOptions({ maintainState: false, fullscreenDialog: true, allowSnapshotting: false })).toMatchObject({
      presentation: 'fullScreenModal',
      freezeOnBlur: true,
    });
  });
});
