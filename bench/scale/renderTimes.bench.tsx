import { QuorvelProvider } from '@quorvel/components';
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Platform } from 'react-native';

import { counts, kinds, Screen, type ScreenKey, sides } from './screens';

// Each screen rendered and unmounted, untimed once and then `SCALE_RUNS` times, the two sides of
// a pair in turn first; the medians go to the file `SCALE_NATIVE_OUT` names, for the script to print.

const runs = Number(process.env.SCALE_RUNS ?? 5);
const out = process.env.SCALE_NATIVE_OUT;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from the render's start to its commit, effects run; the screen is then unmounted. */
function renderOnce(screen: ScreenKey, expectShown: boolean) {
  // The presets' clock counts whole milliseconds; the process's counts nanoseconds.
  const start = process.hrtime.bigint();
  const view = render(
    <QuorvelProvider>
      <Screen {...screen} />
    </QuorvelProvider>,
  );
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (expectShown) {
    const label = { text: 'Line', chips: 'Chip', button: 'Button' }[screen.kind];
    expect(view.getAllByText(new RegExp(`^${label} \\d+$`))).toHaveLength(screen.count);
  }
  view.unmount();
  return ms;
}

test(`render times of the scale screens on ${Platform.OS}`, () => {
  const screens = kinds.flatMap((kind) => counts.flatMap((count) => sides.map((side) => ({ kind, side, count }))));
  for (const screen of screens) renderOnce(screen, true);
  const times = new Map(screens.map((screen) => [screen, [] as number[]]));
  for (let run = 0; run < runs; run += 1) {
    for (const kind of kinds) {
      for (const count of counts) {
        const order = run % 2 === 0 ? sides : [...sides].reverse();
        for (const side of order) {
          const screen = screens.find((entry) => entry.kind === kind && entry.count === count && entry.side === side)!;
          times.get(screen)!.push(renderOnce(screen, false));
        }
      }
    }
  }
  const results = screens.map((screen) => ({
    ...screen,
    renderMs: median(times.get(screen)!),
    times: times.get(screen),
  }));
  if (out !== undefined) writeFileSync(`${out}/${Platform.OS}.json`, `${JSON.stringify(results, null, 2)}\n`);
});
