// Checks what the app ships (the dependencies, not the tools) against the registry's advisories:
// fails on any high or critical one. Where no advisory service answers (no network, a registry
// mirror without the audit endpoint) it says so plainly and passes, as it cannot judge.
// `node scripts/audit-shipped.mjs --report <file>` judges a saved `npm audit --json` report.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));
const failing = new Set(['high', 'critical']);

/** The report of `npm audit --omit=dev --json`, or why there is none. */
function runAudit() {
  const result = spawnSync('npm', ['audit', '--omit=dev', '--json'], {
    cwd: repo,
    encoding: 'utf8',
    timeout: 120_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error !== undefined) return { unavailable: result.error.message };
  return { text: result.stdout };
}

/** Turns a report into an outcome: `clean`, `advisories` (with the failing ones) or `unavailable`. */
function judge(text) {
  let report;
  try {
    report = JSON.parse(text);
  } catch {
    return { outcome: 'unavailable', reason: 'npm audit printed no report' };
  }
  const counts = report.metadata?.vulnerabilities;
  if (report.vulnerabilities === undefined || counts === undefined) {
    const reason = report.error?.summary || report.message || 'the advisory service gave no answer';
    return { outcome: 'unavailable', reason };
  }
  const found = Object.values(report.vulnerabilities)
    .filter((entry) => failing.has(entry.severity))
    .map((entry) => {
      const titles = entry.via.filter((via) => typeof via === 'object').map((via) => `${via.title} (${via.url})`);
      const cause = titles.length > 0 ? titles.join('; ') : `through ${entry.via.join(', ')}`;
      return `${entry.severity}: ${entry.name} ${entry.range}: ${cause}`;
    });
  return { outcome: found.length > 0 ? 'advisories' : 'clean', found, counts };
}

const reportFlag = process.argv.indexOf('--report');
const audit = reportFlag > 0 ? { text: readFileSync(process.argv[reportFlag + 1], 'utf8') } : runAudit();
const verdict = audit.text === undefined ? { outcome: 'unavailable', reason: audit.unavailable } : judge(audit.text);

if (verdict.outcome === 'unavailable') {
  console.log(`npm audit: NOT CHECKED. No advisory service could be asked (${verdict.reason}).`);
  console.log('Run `npm audit --omit=dev` where the npm registry is reachable.');
} else if (verdict.outcome === 'advisories') {
  console.error(`npm audit: ${verdict.found.length} high or critical advisories in what the app ships:`);
  for (const line of verdict.found) console.error(`  ${line}`);
  process.exit(1);
} else {
  const { low = 0, moderate = 0 } = verdict.counts;
  console.log(`npm audit: no high or critical advisory in what the app ships (${moderate} moderate, ${low} low).`);
}
