/*
 * Exercises the store against a setting whose read and change events are driven by hand, so the
 * order of the first answer and later changes is under control. Each case builds its own store and
 * subscribes first, because the store reads and follows the setting only once it has a subscriber.
 */
import type { ReducedMotionSetting } from './reducedMotionSetting';
import { createReducedMotionStore } from './reducedMotionStore';

/** A setting whose answer and changes the test gives by hand. */
function settingByHand(answer: boolean | Promise<boolean>) {
  const followers = new Set<(reduced: boolean) => void>();
  const setting: ReducedMotionSetting = {
    read: jest.fn(() => answer),
    follow: (onChange) => {
      followers.add(onChange);
      return () => followers.delete(onChange);
    },
  };
  return { setting, followers, change: (reduced: boolean) => followers.forEach((follower) => follower(reduced)) };
}

describe('the store of the wish for less motion', () => {
  it('knows a browser’s answer at once, from the first reader on', () => {
    const { setting } = settingByHand(true);
    const store = createReducedMotionStore(setting);
    store.subscribe(() => {});
    expect(store.get()).toBe(true);
  });

  it('takes a phone’s later answer, unless a change came first', async () => {
    const answered = settingByHand(Promise.resolve(true));
    const store = createReducedMotionStore(answered.setting);
    store.subscribe(() => {});
    expect(store.get()).toBe(false);
    // The store's `then` callback was queued at subscribe, so waiting one microtask lets it run
    // before the next check.
    await Promise.resolve();
    expect(store.get()).toBe(true);

    let answer: (reduced: boolean) => void = () => {};
    const overtaken = settingByHand(new Promise<boolean>((resolve) => (answer = resolve)));
    const overtakenStore = createReducedMotionStore(overtaken.setting);
    overtakenStore.subscribe(() => {});
    // The change marks the setting as heard before the promise settles, so the older answer
    // `false` is dropped and `true` stays.
    overtaken.change(true);
    answer(false);
    await Promise.resolve();
    expect(overtakenStore.get()).toBe(true);
  });

  it('tells its readers of each change and of nothing else, through one follower of the setting', () => {
    const { setting, followers, change } = settingByHand(false);
    const store = createReducedMotionStore(setting);
    const first = jest.fn();
    const second = jest.fn();
    store.subscribe(first);
    const stopSecond = store.subscribe(second);
    expect(followers.size).toBe(1);
    expect(setting.read).toHaveBeenCalledTimes(1);

    change(false);
    expect(first).not.toHaveBeenCalled();
    change(true);
    stopSecond();
    change(false);
    // Starting from false, `change(false)` is no change; true and then false make two calls for
    // the first reader, while the second left after true.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.get()).toBe(false);
  });
});
