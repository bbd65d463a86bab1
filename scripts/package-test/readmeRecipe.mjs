// Reads what a user does from the library README's "Installing in another app": its `sh` blocks are
// commands to run, its `tsx` and `js` blocks are app files named by their first line
// (`// app/_layout.tsx`, `// babel.config.js`). Blocks before the first `###` are for every app; a
// subsection's are for the apps that follow it. Of the first ones, the block that makes the app and
// the one that moves it to another SDK are alternatives, picked by the app's SDK.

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

const createsApp = /^npx create-expo-app\b/;
const movesApp = /^npm install expo@\^(\d+)\.0\.0$/;

/**
 * What the README has a user do for one app: `create`, the commands that make the app from the
 * newest template; `move`, those that move it to another SDK (`sdk` is the SDK the README's block
 * names); `olderTemplate`, the README's form of the template option for an older SDK (`sdk` again
 * the one it names); `commands`, the rest in order (the section's own, then each subsection's);
 * and `files` (path to content) from the section's and the subsections' TypeScript and JavaScript
 * blocks: the app's own subsection, then those of `alsoFollows`.
 */
export function recipeFor(readme, subsectionHeading, alsoFollows = []) {
  const section = installSection(readme);
  const parts = subsections(section);
  const followed = [subsectionHeading, ...alsoFollows].map((heading) => {
    const part = parts.find((candidate) => candidate.heading.replace(/`/g, '') === heading);
    if (part === undefined)
      throw new Error(`components/README.md has no "### ${heading}" under "Installing in another app"`);
    return part;
  });
  const shellBlocks = (blocks) =>
    blocks.filter(({ language }) => language === 'sh').map(({ body }) => shellCommands(body));
  const preamble = shellBlocks(parts[0].blocks);
  const create = preamble.find(([first]) => createsApp.test(first));
  const move = preamble.find(([first]) => movesApp.test(first));
  if (create === undefined || move === undefined)
    throw new Error('"Installing in another app" lacks its block that makes an app or the one that moves it');
  const older = section.match(/`(--template [\w-]+@~)(\d+)(\.0\.0)`/);
  if (older === null) throw new Error('"Installing in another app" names no older SDK\'s template');
  const files = [parts[0], ...followed]
    .flatMap(({ blocks }) => blocks)
    .filter(({ language }) => /^(?:tsx?|js)$/.test(language))
    .map(({ body }) => appFile(body));
  return {
    create,
    move: { sdk: Number(move[0].match(movesApp)[1]), commands: move },
    olderTemplate: { sdk: Number(older[2]), option: (sdk) => `${older[1]}${sdk}${older[3]}` },
    commands: [
      ...preamble.filter((block) => block !== create && block !== move).flat(),
      ...followed.flatMap(({ blocks }) => shellBlocks(blocks).flat()),
    ],
    files: Object.fromEntries(files.map(({ path, content }) => [path, content])),
  };
}

/**
 * The commands that make an app of `sdk` the README's way: by `made` (see apps.mjs), from the newest
 * template, from the SDK's own template, or from the newest template moved to the SDK.
 */
export function commandsFor(recipe, made, sdk) {
  const template = /--template ([\w-]+)(?=\s|$)/;
  if (made === 'newest template') return [...recipe.create, ...recipe.commands];
  if (made === 'older template') {
    const [first, ...rest] = recipe.create;
    return [first.replace(template, recipe.olderTemplate.option(sdk)), ...rest, ...recipe.commands];
  }
  const moved = recipe.move.commands.map((command) => command.replace(movesApp, `npm install expo@^${sdk}.0.0`));
  return [...recipe.create, ...moved, ...recipe.commands];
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
