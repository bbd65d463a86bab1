// The scale part's goals and tables: each screen against the same screen in React Native's own
// views, and how each side's cost grows per instance from 100 to 1,000.
import { scaleCounts, scaleKinds } from './scale.mjs';
import { mib } from './stats.mjs';

/** The library's screen of 1,000 at most this many times the plain screen's time and heap. */
export const scaleRatioLimit = 1.3;

const measures = [
  { name: 'time', field: 'timeMs', unit: 'ms', show: (value) => value.toFixed(0) },
  { name: 'heap', field: 'heapBytes', unit: 'MiB', show: (value) => mib(value).toFixed(1) },
  { name: 'nodes', field: 'domNodes', unit: '', show: (value) => value.toFixed(0) },
  { name: 'listeners', field: 'listeners', unit: '', show: (value) => value.toFixed(0) },
];
const goalMeasures = new Set(['time', 'heap']);
const largest = Math.max(...scaleCounts);

const pairOf = (scale, kind, count) => ({
  plain: scale.find((entry) => entry.kind === kind && entry.count === count && entry.side === 'plain'),
  quorvel: scale.find((entry) => entry.kind === kind && entry.count === count && entry.side === 'quorvel'),
});

const ratio = (pair, field) =>
  pair.plain?.[field] > 0 && pair.quorvel?.[field] !== undefined ? pair.quorvel[field] / pair.plain[field] : undefined;

/** For 1,000 of each kind: the library's time and heap at most 1.3 × the plain screen's. */
export function scaleGoals(scale) {
  return scaleKinds.flatMap((kind) =>
    measures
      .filter(({ name }) => goalMeasures.has(name))
      .map(({ name, field }) => {
        const measured = ratio(pairOf(scale, kind, largest), field);
        return {
          key: `scale:${kind}:${name}`,
          goal: `scale: ${largest} ${kind}, ${name} ≤ ${scaleRatioLimit} × React Native's own views`,
          measured: measured === undefined ? undefined : Math.round(measured * 100) / 100,
          limit: scaleRatioLimit,
          unit: '×',
          met: measured !== undefined && measured <= scaleRatioLimit,
        };
      }),
  );
}

/** Per instance, from the smallest screen to the largest: what one more instance adds. */
export function scaleGrowth(scale) {
  const smallest = Math.min(...scaleCounts);
  return scaleKinds.map((kind) => {
    const low = pairOf(scale, kind, smallest);
    const high = pairOf(scale, kind, largest);
    const per = (side, field) =>
      high[side] && low[side] ? (high[side][field] - low[side][field]) / (largest - smallest) : undefined;
    return {
      kind,
      ...Object.fromEntries(
        measures.map(({ name, field }) => [name, { plain: per('plain', field), quorvel: per('quorvel', field) }]),
      ),
    };
  });
}

/** Both tables as rows of cells, for the bench's table printer; `mark` finds a row's goal. */
export function scaleRows(scale, mark) {
  const show = (measure, value) => (value === undefined ? undefined : measure.show(value));
  const rows = scaleKinds.flatMap((kind) =>
    scaleCounts.map((count) => {
      const pair = pairOf(scale, kind, count);
      const cells = measures.flatMap((measure) => {
        const factor = ratio(pair, measure.field);
        return [
          show(measure, pair.plain?.[measure.field]),
          show(measure, pair.quorvel?.[measure.field]),
          factor === undefined ? undefined : `${factor.toFixed(2)}×`,
        ];
      });
      const marked = count === largest ? mark(`scale:${kind}:time`, `scale:${kind}:heap`) : '';
      return [kind, count, ...cells, marked];
    }),
  );
  const headers = ['screen', 'count'];
  for (const { name, unit } of measures) {
    const suffix = unit ? ` ${unit}` : '';
    headers.push(`${name} RN${suffix}`, `Quorvel`, '×');
  }
  headers.push('goal');
  const perInstance = (value, name) =>
    value === undefined
      ? undefined
      : name === 'heap'
        ? `${(value / 1024).toFixed(2)} KiB`
        : value.toFixed(name === 'time' ? 3 : 2);
  const growthRows = scaleGrowth(scale).map((entry) => [
    entry.kind,
    ...measures.flatMap(({ name }) => {
      const { plain, quorvel } = entry[name];
      return [perInstance(plain, name), perInstance(quorvel, name)];
    }),
  ]);
  const growthHeaders = ['per instance, 100 → 1,000'];
  for (const { name } of measures) growthHeaders.push(`${name} RN`, 'Quorvel');
  return { headers, rows, growthHeaders, growthRows };
}

/** Where the first instance of a kind looks otherwise on the two sides: each style that differs. */
export function scaleLookDifferences(scale) {
  return scaleKinds.flatMap((kind) => {
    const { plain, quorvel } = pairOf(scale, kind, Math.min(...scaleCounts));
    const mine = plain?.shown?.look ?? {};
    const theirs = quorvel?.shown?.look ?? {};
    return Object.keys({ ...mine, ...theirs })
      .filter((property) => mine[property] !== theirs[property])
      .map((property) => `${kind} ${property}: ${mine[property]} (RN) against ${theirs[property]} (Quorvel)`);
  });
}
