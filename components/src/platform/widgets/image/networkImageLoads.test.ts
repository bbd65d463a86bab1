/*
 * Tests the sharing of image loads through a fetcher that settles only when told to. Watching an
 * address starts its fetch or joins the one already there, and `statusOf` is read before and after
 * settling. The cases follow an entry's life: shared while watched, kept once loaded, dropped once
 * it has failed and nobody watches. The last group adds an outcome known before any fetch.
 */
import { NetworkImageLoads, type NetworkImageStatus } from './networkImageLoads';

const cover = 'https://covers.example.org/tidewake.jpg';

/** A fetcher whose loads the test settles by hand, counting what it was asked for. */
function manualFetcher() {
  const pending: { uri: string; settle: (outcome: boolean | Error) => void }[] = [];
  const fetchImage = jest.fn(
    (uri: string) =>
      new Promise<boolean>((resolve, reject) =>
        pending.push({ uri, settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)) }),
      ),
  );
  // `splice(0)` empties the list first, so a fetch is settled once and a later call touches only
  // newer ones. Settling merely queues the `then` callbacks in `NetworkImageLoads`; the awaits let
  // them run before the test reads a status.
  const settleAll = async (outcome: boolean | Error) => {
    pending.splice(0).forEach(({ settle }) => settle(outcome));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fetchImage, settleAll };
}

describe('NetworkImageLoads', () => {
  it('fetches an address once for all its watchers and tells each when it has loaded', async () => {
    const { fetchImage, settleAll } = manualFetcher();
    const loads = new NetworkImageLoads(fetchImage);
    const watchers = Array.from({ length: 6 }, () => jest.fn());
    watchers.forEach((watcher) => loads.watch(cover, watcher));

    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(loads.statusOf(cover)).toBe('loading');
    await settleAll(true);
    expect(loads.statusOf(cover)).toBe('loaded');
    watchers.forEach((watcher) => expect(watcher).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['rejects', new Error('offline')],
    ['settles false', false],
  ])('counts a fetch that %s as failed', async (_, outcome) => {
    const { fetchImage, settleAll } = manualFetcher();
    const loads = new NetworkImageLoads(fetchImage);
    // The watcher stays on purpose: without one the failed entry would be dropped on settling, and
    // `statusOf` would answer `loading` again.
    loads.watch(cover, () => {});
    await settleAll(outcome);
    expect(loads.statusOf(cover)).toBe('failed');
  });

  it('does not retry a failed address while it is watched, and tries once more after', async () => {
    const { fetchImage, settleAll } = manualFetcher();
    const loads = new NetworkImageLoads(fetchImage);
    const stopFirst = loads.watch(cover, () => {});
    await settleAll(new Error('offline'));
    // The first watcher still holds the failed entry, so this one joins it and no second fetch
    // starts.
    const stopSecond = loads.watch(cover, () => {});
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(loads.statusOf(cover)).toBe('failed');

    // Only when the last watcher leaves is the failed entry deleted, which is why both must stop
    // before the next `watch` fetches again.
    stopFirst();
    stopSecond();
    loads.watch(cover, () => {});
    expect(fetchImage).toHaveBeenCalledTimes(2);
    expect(loads.statusOf(cover)).toBe('loading');
  });

  it('forgets a failure that lands after every watcher has gone', async () => {
    const { fetchImage, settleAll } = manualFetcher();
    const loads = new NetworkImageLoads(fetchImage);
    // The second pair of parentheses calls the returned stop function at once. The load is still
    // `loading` then, so its entry survives, and it is the settling that has to drop it.
    loads.watch(cover, () => {})();
    await settleAll(new Error('offline'));
    loads.watch(cover, () => {});
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  it('keeps a loaded address for later watchers without fetching it again', async () => {
    const { fetchImage, settleAll } = manualFetcher();
    const loads = new NetworkImageLoads(fetchImage);
    // Stopped at once as well, but a loaded entry is kept without watchers, so the later `watch`
    // finds it and fetches nothing.
    loads.watch(cover, () => {})();
    await settleAll(true);
    loads.watch(cover, () => {});
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(loads.statusOf(cover)).toBe('loaded');
  });

  it('loads different addresses apart', () => {
    const { fetchImage } = manualFetcher();
    const loads = new NetworkImageLoads(fetchImage);
    loads.watch(cover, () => {});
    loads.watch('https://covers.example.org/other.jpg', () => {});
    expect(fetchImage.mock.calls.map(([uri]) => uri)).toEqual([cover, 'https://covers.example.org/other.jpg']);
  });

  describe('with a pre-rendered page that loaded the address first', () => {
    /** What the page found, which the fetch of the address adopts, as the web's fetch does. */
    function prerenderedPage(status: NetworkImageStatus) {
      // The outcome can be read until the first fetch deletes it. `NetworkImageLoads` therefore
      // has to copy it into the new entry before it calls the fetcher.
      const found = new Map([[cover, status]]);
      const { fetchImage, settleAll } = manualFetcher();
      const fetchAdopting = jest.fn((uri: string) => {
        found.delete(uri);
        return fetchImage(uri);
      });
      const loads = new NetworkImageLoads(fetchAdopting, (uri) => found.get(uri));
      return { loads, fetchAdopting, settleAll };
    }

    it.each(['failed', 'loaded'] as const)(
      'knows a %s outcome from the first look, and the fetch that takes the load over changes nothing',
      async (status) => {
        const { loads, fetchAdopting, settleAll } = prerenderedPage(status);
        expect(loads.statusOf(cover)).toBe(status);
        const seen: NetworkImageStatus[] = [];
        loads.watch(cover, () => seen.push(loads.statusOf(cover)));
        // By now the page's record is gone, taken by the fetch that `watch` started, so this
        // answer comes from the entry itself.
        expect(loads.statusOf(cover)).toBe(status);
        expect(fetchAdopting).toHaveBeenCalledTimes(1);
        await settleAll(status === 'loaded');
        expect(loads.statusOf(cover)).toBe(status);
        // The watcher is still called when the fetch settles, but it may never see a status other
        // than the page's, such as a step back to `loading`.
        expect(seen.every((heard) => heard === status)).toBe(true);
      },
    );

    it("loads the address afresh for a view that comes after the page's failure was forgotten", async () => {
      const { loads, fetchAdopting, settleAll } = prerenderedPage('failed');
      const stop = loads.watch(cover, () => {});
      await settleAll(false);
      stop();
      // Neither source knows the address any more: the fetch took the page's record, and stopping
      // the only watcher dropped the failed entry. The status falls back to `loading`, and the
      // next `watch` makes a real second attempt.
      expect(loads.statusOf(cover)).toBe('loading');
      loads.watch(cover, () => {});
      expect(fetchAdopting).toHaveBeenCalledTimes(2);
      expect(loads.statusOf(cover)).toBe('loading');
    });
  });
});
