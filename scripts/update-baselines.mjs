// Rewrites the pixel baselines that no longer match, and the README's gallery: exports the
// showcase for the web and runs the pixel suite in Chromium, writing what changed. Extra
// arguments go to `playwright test` unchanged (a file or `-g <title>` to update only some).
import { playwrightOnExport } from './playwright-on-export.mjs';

process.exit(await playwrightOnExport(['--config', 'playwright.baselines.config.ts', ...process.argv.slice(2)]));
