// Cuts the icon fonts down to the glyphs the library draws, so the app ships a few kilobytes
// instead of whole icon families. Run again after adding a glyph to a table below:
//   node scripts/subset-icon-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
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
];

for (const font of fonts) {
  const text = String.fromCodePoint(...font.codePoints);
  const subset = await subsetFont(readFileSync(font.source), text, { targetFormat: 'truetype' });
  writeFileSync(font.target, subset);
  console.log(`${font.target}: ${subset.length} bytes, ${font.codePoints.length} glyphs`);
}
