/*
 * Checks the message store through its public calls alone: each case builds a fresh store, so no
 * queue, id or listener carries over, then shows, clears or removes messages and reads the
 * snapshot back. Two cases also count listener calls, which pins down when the store stays quiet.
 */
import { createMessageStore, type MessageStore } from './messageStore';

const banner = (name: string) => ({ content: name, actions: [] });
const snackbar = (name: string) => ({ content: name });
/**
 * Strips the ids the store hands out, so expectations compare content and order only.
 */
const shown = (store: MessageStore) => {
  const { banners, snackbars } = store.getSnapshot();
  return {
    banners: banners.map((entry) => entry.message.content),
    snackbars: snackbars.map((entry) => entry.message.content),
  };
};

describe('a page message store', () => {
  it('keeps banners and snackbars in two queues, each in the order they were shown', () => {
    const store = createMessageStore();
    store.showBanner(banner('first'));
    store.showSnackbar(snackbar('one'));
    store.showBanner(banner('second'));
    store.showSnackbar(snackbar('two'));
    expect(shown(store)).toEqual({ banners: ['first', 'second'], snackbars: ['one', 'two'] });
  });

  it('clears the banner on show and every banner waiting, and leaves the snackbars', () => {
    const store = createMessageStore();
    store.showBanner(banner('first'));
    store.showBanner(banner('second'));
    store.showSnackbar(snackbar('one'));
    store.clearBanners();
    expect(shown(store)).toEqual({ banners: [], snackbars: ['one'] });
  });

  it('brings the next snackbar up when the one on show goes, and ignores one already gone', () => {
    const store = createMessageStore();
    store.showSnackbar(snackbar('one'));
    store.showSnackbar(snackbar('two'));
    const [first] = store.getSnapshot().snackbars;
    store.removeSnackbar(first.id);
    // The id now matches no entry, so 'two' stays; removing whatever is in front instead would
    // empty the queue here.
    store.removeSnackbar(first.id);
    expect(shown(store).snackbars).toEqual(['two']);
  });

  it('tells its listeners of each change, and only of changes', () => {
    const store = createMessageStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    // Nothing is queued yet, so the store keeps the same queues object and calls no one. The two
    // calls counted below come from showing 'first' and clearing it; 'second' arrives after
    // unsubscribing.
    store.clearBanners();
    store.showBanner(banner('first'));
    store.clearBanners();
    unsubscribe();
    store.showBanner(banner('second'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('drops everything once its page is gone and takes nothing new', () => {
    const store = createMessageStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.showBanner(banner('first'));
    store.dispose();
    store.showBanner(banner('second'));
    store.showSnackbar(snackbar('one'));
    expect(shown(store)).toEqual({ banners: [], snackbars: [] });
    // The one call is for 'first': disposing empties the queues without telling listeners.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
