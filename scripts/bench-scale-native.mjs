// Render times of the scale app's screens on the phone presets (jest-expo's iOS and Android):
// each screen of 100, 500 and 1,000 texts, chips and buttons, the library's against React
// Native's own views, rendered and unmounted in Jest. A report, never a test: it prints the
// medians and exits 0 whatever they are. Usage: npm run bench:scale-native [-- --runs 5]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repo } from './bench/apps.mjs';
import { scaleRatioLimit } from './bench/scale-report.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt < 0 ? 5 : Number(args[runsAt + 1]);
if (!Number.isInteger(runs) || runs < 1 || args.length > (runsAt < 0 ? 0 : 2)) {
  console.error('Usage: npm run bench:scale-native [-- --runs N]  (renders of each screen, default 5)');
  process.exit(2);
}

const platforms = ['ios', 'android'];
const out = join(repo, 'artifacts', 'bench', 'scale-native');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

// One preset after the other, so that neither times its renders while the other works.
const jest = spawnSync('npx', ['jest', '--config', 'bench/scale/jest.config.js', '--runInBand'], {
  cwd: repo,
  stdio: 'inherit',
  env: { ...process.env, SCALE_RUNS: String(runs), SCALE_NATIVE_OUT: out },
});
if (jest.status !== 0) {
  console.error('The screens did not all render; no figures.');
  process.exit(1);
}

const largest = 1000;
const smallest = 100;
const rows = [];
const growth = [];
const report = {};
for (const platform of platforms) {
  const results = JSON.parse(readFileSync(join(out, `${platform}.json`), 'utf8'));
  report[platform] = results;
  const timeOf = (kind, side, count) =>
    results.find((entry) => entry.kind === kind && entry.side === side && entry.count === count)?.renderMs;
  const kinds = [...new Set(results.map((entry) => entry.kind))];
  const counts = [...new Set(results.map((entry) => entry.count))];
  for (const kind of kinds) {
    for (const count of counts) {
      const plain = timeOf(kind, 'plain', count);
      const quorvel = timeOf(kind, 'quorvel', count);
      const ratio = quorvel / plain;
      const goal = count === largest ? (ratio <= scaleRatioLimit ? 'met' : 'NOT MET') : '';
      rows.push([platform, kind, count, plain.toFixed(1), quorvel.toFixed(1), `${ratio.toFixed(2)}×`, goal]);
    }
    const per = (side) => (timeOf(kind, side, largest) - timeOf(kind, side, smallest)) / (largest - smallest);
    growth.push([platform, kind, per('plain').toFixed(3), per('quorvel').toFixed(3)]);
  }
}

/** Columns as wide as their widest cell; numbers to the right. */
function table(headers, body) {
  const widths = headers.map((_, column) => Math.max(...[headers, ...body].map((row) => String(row[column]).length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        /^[\d.×]+$/.test(String(cell)) ? String(cell).padStart(widths[column]) : String(cell).padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(headers), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join('\n');
}

console.log(`\nRender to commit in Jest, medians of ${runs} renders (goal for ${largest}: ≤ ${scaleRatioLimit} ×)`);
console.log(table(['preset', 'screen', 'count', 'RN ms', 'Quorvel ms', '×', 'goal'], rows));
console.log(`\nPer instance, ${smallest} → ${largest}`);
console.log(table(['preset', 'screen', 'RN ms', 'Quorvel ms'], growth));
writeFileSync(
  join(out, 'report.json'),
  `${JSON.stringify({ measuredAt: new Date().toISOString(), runs, ...report }, null, 2)}\n`,
);
console.log(`\nReport written to ${join(out, 'report.json')}`);
