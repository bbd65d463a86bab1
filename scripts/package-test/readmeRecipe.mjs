// Reads what a user does from the library README's "Installing in another app": its `sh` blocks are
// commands to run, its `tsx` and `js` blocks are app files named by their first line
// (`// app/_layout.tsx`, `// babel.config.js`). Blocks before the first `###` are for every app; a
// subsection's are for the apps that follow it.

const sectionHeading = /^## Installing in another app$/m;

/** The section's text, up to the next `## ` heading. */
function installSection(readme) {
  const section = readme.split(sectionHeading)[1]?.split(/^## /m)[0];
  if (section === undefined) throw new Error('components/README.md has no "## Installing in another app"');
  return section;
}

/** `{ heading, blocks: [{ language, body }] }` for the preamble (heading '') and each `###`. */
function subsections(section) {
  const parts = [];
  let current = { heading: '', blocks: [] };
  let block;
  for (const line of section.split('\n')) {
    if (block !== undefined) {
      if (/^```\s*$/.test(line)) {
        current.blocks.push(block);
        block = undefined;
      } else block.lines.push(line);
    } else if (/^### /.test(line)) {
      parts.push(current);
      current = { heading: line.slice(4).trim(), blocks: [] };
    } else {
      const fence = line.match(/^```(\w+)\s*$/);
      if (fence !== null) block = { language: fence[1], lines: [] };
    }
  }
  parts.push(current);
  return parts.map(({ heading, blocks }) => ({
    heading,
    blocks: blocks.map(({ language, lines }) => ({ language, body: `${lines.join('\n')}\n` })),
  }));
}

/**
 * A shell block's commands, one per logical line: continuations joined, a trailing `# …` remark
 * and blank lines dropped.
 */
export function shellCommands(body) {
  return body
    .replace(/\s*\\\n\s*/g, ' ')
    .split('\n')
    .map((line) => line.replace(/\s#\s.*$/, '').trim())
    .filter((line) => line !== '');
}

/** A `tsx` or `js` block's file: the path its first line names as a comment. */
export function appFile(body) {
  const path = body.match(/^\/\/ ([\w./()[\]-]+\.(?:tsx?|js))\n/)?.[1];
  if (path === undefined)
    throw new Error(`A code block of an app's subsection does not start with "// <file>":\n${body}`);
  return { path, content: body };
}

/**
 * What the README has a user do for one app: `commands` in order (the section's own, then each
 * subsection's), and `files` (path to content) from the subsections' TypeScript and JavaScript
 * blocks: the app's own subsection, then those of `alsoFollows` (set-ups an app adds, such as
 * "Screens loaded on demand").
 */
export function recipeFor(readme, subsectionHeading, alsoFollows = []) {
  const parts = subsections(installSection(readme));
  const followed = [subsectionHeading, ...alsoFollows].map((heading) => {
    const part = parts.find((candidate) => candidate.heading.replace(/`/g, '') === heading);
    if (part === undefined)
      throw new Error(`components/README.md has no "### ${heading}" under "Installing in another app"`);
    return part;
  });
  const shell = (blocks) =>
    blocks.filter(({ language }) => language === 'sh').flatMap(({ body }) => shellCommands(body));
  const files = followed
    .flatMap(({ blocks }) => blocks)
    .filter(({ language }) => /^(?:tsx?|js)$/.test(language))
    .map(({ body }) => appFile(body));
  return {
    commands: [...shell(parts[0].blocks), ...followed.flatMap(({ blocks }) => shell(blocks))],
    files: Object.fromEntries(files.map(({ path, content }) => [path, content])),
  };
}

/** The README's app files of every subsection, for the README check: `{ heading, path, content }`. */
export function readmeAppFiles(readme, subsectionHeadings) {
  return subsectionHeadings.flatMap((heading) =>
    Object.entries(recipeFor(readme, heading).files).map(([path, content]) => ({ heading, path, content })),
  );
}

/** The command with the packed tarball in place of the registry package, as the test installs it. */
export function withTarball(command, packageName, tarball) {
  return command.replace(new RegExp(`^npm install ${packageName}(?=\\s|$)`), `npm install ${tarball}`);
}
