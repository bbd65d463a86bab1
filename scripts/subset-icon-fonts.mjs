// Cuts the icon fonts down to the glyphs the library draws, so the app ships a few kilobytes
// instead of whole icon families. Run again after adding a glyph to a table below:
//   node scripts/subset-icon-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const out = (name) => fileURLToPath(new URL(`../components/assets/fonts/${name}`, import.meta.url));

const fonts = [
  {
    // The toolkit's own glyphs: the back arrow of the app bar and the close cross.
    source: require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    target: out('ToolkitIcons.ttf'),
    codePoints: [0xe5c4, 0xe5cd],
  },
  {
    // The design system's Fluent filled glyphs: Add24Filled, Book24Filled, Book16Filled.
    // The package's exports map hides its font folder, so the path is taken from its root.
    source: join(
      dirname(require.resolve('@fluentui/react-icons/package.json')),
      'lib/utils/fonts/FluentSystemIcons-Filled.ttf',
    ),
    target: out('FluentSystemIcons-Filled.ttf'),
    codePoints: [0xf10a, 0xe173, 0xf039b],
  },
];

for (const font of fonts) {
  const text = String.fromCodePoint(...font.codePoints);
  const subset = await subsetFont(readFileSync(font.source), text, { targetFormat: 'truetype' });
  writeFileSync(font.target, subset);
  console.log(`${font.target}: ${subset.length} bytes, ${font.codePoints.length} glyphs`);
}
