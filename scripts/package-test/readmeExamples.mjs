// The library README's `tsx` examples outside its install section, as files of their own in an
// app (readme-examples/L<line>.tsx), reached through import()s that nothing calls.

/** Every `tsx`/`ts` block of a Markdown text: `{ line, body }`, `line` the 1-based line of its fence. */
export function typescriptBlocks(markdown) {
  const blocks = [];
  let start = -1;
  let body = [];
  markdown.split('\n').forEach((line, index) => {
    if (start < 0 && /^```tsx?\s*$/.test(line)) {
      start = index + 1;
      body = [];
    } else if (start >= 0 && /^```\s*$/.test(line)) {
      blocks.push({ line: start, body: `${body.join('\n')}\n` });
      start = -1;
    } else if (start >= 0) body.push(line);
  });
  return blocks;
}

const pageStackImport = /from '@quorvel\/components\/page-stack'/;

/**
 * The examples an app takes: all but the `appFileContents` (the install section's files), and
 * those importing `@quorvel/components/page-stack` only where `withNativeStack`.
 */
export function examplesFor(readme, appFileContents, withNativeStack) {
  return typescriptBlocks(readme).filter(
    ({ body }) => !appFileContents.has(body) && (withNativeStack || !pageStackImport.test(body)),
  );
}

export const exampleIndexPath = 'readme-examples/index.ts';

/** The files, path to content, that put `examples` into an app. */
export function exampleFiles(examples) {
  const files = { [exampleIndexPath]: exampleIndex(examples.map(({ line }) => `L${line}`)) };
  for (const { line, body } of examples) files[`readme-examples/L${line}.tsx`] = `${body}\nexport {};\n`;
  return files;
}

/** The map of the examples' loaders; `names` empty for a place that compiles the examples elsewhere. */
export function exampleIndex(names) {
  const entries = names.map((name) => `  ${name}: () => import('./${name}'),\n`).join('');
  return `// The README's examples: bundled and type-checked with the app; nothing calls these.\nexport const readmeExamples: Record<string, () => Promise<unknown>> = {\n${entries}};\n`;
}

/** The files the examples `require` beside them (`./lock.png`), which the app's icon stands in for. */
export function exampleAssets(examples) {
  const assets = new Set();
  for (const { body } of examples)
    for (const [, path] of body.matchAll(/require\('\.\/([\w.-]+\.png)'\)/g)) assets.add(path);
  return [...assets].map((path) => `readme-examples/${path}`);
}
