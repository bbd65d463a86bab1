// The browser tests: finds a Chromium already on the machine, exports the showcase for the web,
// then runs Playwright against that build. Extra arguments go to `playwright test` unchanged.
// A browser is never downloaded here: the system's Chromium is the one the tests drive.
import { playwrightOnExport } from './playwright-on-export.mjs';

process.exit(await playwrightOnExport(process.argv.slice(2)));
