// The benchmark's command line: how many loads, taps, cycles and pushes, and which parts to run.

export const sections = [
  'startup',
  'profile',
  'opens',
  'surfaces',
  'schemes',
  'heap',
  'sheet',
  'lighthouse',
  'slow-network',
  'scale',
];

/**
 * Lighthouse is fetched through npx on first use, and the slow network takes a minute of loads,
 * so they run only when asked for by name.
 */
const byNameOnly = new Set(['lighthouse', 'slow-network']);
/**
 * Filtering keeps the order of sections, so a section added to that list joins the default run
 * unless byNameOnly also names it.
 */
const defaultSections = sections.filter((name) => !byNameOnly.has(name));

/**
 * parseOptions copies this object one level deep, so the array in only is shared between calls and
 * has to be replaced, not changed in place.
 */
const defaults = {
  runs: 20,
  taps: 5,
  cycles: 200,
  sheetCycles: 200,
  switches: 10,
  scaleRuns: 5,
  build: true,
  only: defaultSections,
  out: 'artifacts/bench/report.json',
};

/**
 * The figures and section names come from defaults and sections, but the warm-up counts of 30 and
 * 300 and the words after "default all but" are written by hand and must be kept in step.
 */
const usage = `Usage: npm run bench:web [-- options]
  --runs N          cold loads of each app, interleaved (default ${defaults.runs})
  --taps N          taps on each index entry, timed to the new page's paint (default ${defaults.taps})
  --cycles N        push/pop cycles of each case after 30 to warm up, for the heap reading (default ${defaults.cycles})
  --sheet-cycles N  openings and closings of the bottom sheet after 300 to warm up (default ${defaults.sheetCycles})
  --switches N      scheme switches each way on each screen, to dark and back in turn (default ${defaults.switches})
  --scale-runs N    interleaved pushes of each screen of the scale app, timed and read (default ${defaults.scaleRuns})
  --only LIST       comma-separated parts to run: ${sections.join(', ')} (default all but lighthouse and slow-network)
  --no-build        reuse the exports of the last run instead of building both apps again
  --out FILE        where the JSON report goes (default ${defaults.out})`;

/**
 * Ends the process with status 2, so callers put nothing after it to stop an invalid value from
 * going further.
 */
function fail(message) {
  console.error(`${message}\n\n${usage}`);
  process.exit(2);
}

function count(value, name, least) {
  const number = Number(value);
  // Number('abc') is NaN and Number('') is 0, so both are refused where least is 1, as is 2.5; 1e2
  // passes as 100.
  if (!Number.isInteger(number) || number < least) fail(`${name} takes a whole number of at least ${least}.`);
  return number;
}

/** The options given, over the defaults; exits with the usage on anything it does not know. */
export function parseOptions(args) {
  const options = { ...defaults };
  for (let at = 0; at < args.length; at += 1) {
    const flag = args[at];
    // Moves the loop's own index on to the value, so the loop resumes after it: in `--runs 5
    // --taps 3`, at goes from 0 to 1 here and then to 2. Call it once per flag, since a second
    // call would take the next argument.
    const value = () => {
      at += 1;
      if (at >= args.length) fail(`${flag} needs a value.`);
      return args[at];
    };
    if (flag === '--runs') options.runs = count(value(), flag, 1);
    else if (flag === '--taps') options.taps = count(value(), flag, 1);
    else if (flag === '--cycles') options.cycles = count(value(), flag, 1);
    else if (flag === '--sheet-cycles') options.sheetCycles = count(value(), flag, 1);
    else if (flag === '--switches') options.switches = count(value(), flag, 2);
    else if (flag === '--scale-runs') options.scaleRuns = count(value(), flag, 1);
    else if (flag === '--no-build') options.build = false;
    else if (flag === '--out') options.out = value();
    else if (flag === '--only') {
      // Dropping empty pieces lets `heap,,sheet,` mean two sections, while a lone comma leaves
      // none and is refused below.
      const chosen = value().split(',').filter(Boolean);
      const unknown = chosen.filter((name) => !sections.includes(name));
      if (unknown.length > 0 || chosen.length === 0) fail(`--only takes some of: ${sections.join(', ')}.`);
      options.only = chosen;
    } else if (flag === '--help' || flag === '-h') {
      console.log(usage);
      process.exit(0);
    } else fail(`Unknown option ${flag}.`);
  }
  return options;
}
