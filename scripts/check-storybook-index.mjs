// Checks the built Storybook's index against the library's public surface: every component an
// entry exports (a function whose name starts with a capital, as the API reference files it) has
// a docs page with stories, its own or, as a part of another, a props tab on that one's page (the
// stories' `subcomponents`); one that only wraps an app needs no stories. Every token table has
// its page. Run after `build-storybook`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const indexFile = join(root, 'storybook/dist/index.json');
const apiFolders = ['', 'toolkit', 'page-stack', 'prerender'].map((entry) =>
  join(root, 'docs/api/components', entry, 'functions'),
);

// These hold a whole app or hand it a setting: their docs pages show their props and how they are
// used, with the stories of the components inside them.
const wrapsAnApp = new Set(['QuorvelProvider', 'PageStack', 'PrerenderDirection']);
const tokenPages = ['Palette', 'Typography', 'Radius', 'Spacing', 'Elevation'];

if (!existsSync(indexFile)) {
  console.error('No built Storybook: run `npm run build-storybook` first.');
  process.exit(1);
}
const entries = Object.values(JSON.parse(readFileSync(indexFile, 'utf8')).entries);
const lastSegment = (title) => title.split('/').at(-1);
const docsPages = new Set(entries.filter(({ type }) => type === 'docs').map(({ title }) => lastSegment(title)));
const withStories = new Set(entries.filter(({ type }) => type === 'story').map(({ title }) => lastSegment(title)));

// Parts documented on another component's page, as its stories' meta names them.
const storiesDir = join(root, 'storybook/stories');
const parts = new Set(
  readdirSync(storiesDir, { recursive: true })
    .filter((file) => String(file).endsWith('.stories.tsx'))
    .flatMap((file) => {
      const listed = readFileSync(join(storiesDir, String(file)), 'utf8').match(/subcomponents: \{([^}]*)\}/)?.[1];
      return listed === undefined ? [] : listed.split(',').map((name) => name.trim().split(':')[0].trim());
    }),
);

const components = apiFolders.flatMap((folder) =>
  readdirSync(folder)
    .map((file) => file.replace(/\.md$/, ''))
    .filter((name) => /^[A-Z]/.test(name)),
);

const missing = [
  ...components.filter((name) => !docsPages.has(name) && !parts.has(name)).map((name) => `${name}: no docs page`),
  ...components
    .filter((name) => !wrapsAnApp.has(name) && !parts.has(name) && !withStories.has(name))
    .map((name) => `${name}: no stories`),
  ...tokenPages
    .filter((name) => !docsPages.has(name) || !withStories.has(name))
    .map((name) => `Tokens/${name}: no page`),
];

if (missing.length > 0) {
  console.error(`The Storybook leaves out:\n${missing.map((line) => `  ${line}`).join('\n')}`);
  process.exit(1);
}
const stories = entries.filter(({ type }) => type === 'story').length;
console.log(
  `Storybook index: ${docsPages.size} docs pages, ${stories} stories; ${components.length} components and ${tokenPages.length} token tables covered.`,
);
