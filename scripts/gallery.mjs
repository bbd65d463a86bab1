// The gallery: exports the showcase for the web, opens every case from the index in Chromium at
// a phone's size and saves one picture per case in docs/cases/, the index as docs/index.png, and
// the README's gallery section. Extra arguments go to `playwright test` unchanged.
import { playwrightOnExport } from './playwright-on-export.mjs';

process.exit(await playwrightOnExport(['--config', 'playwright.gallery.config.ts', ...process.argv.slice(2)]));
