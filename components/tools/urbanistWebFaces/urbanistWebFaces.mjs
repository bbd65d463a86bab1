// The web's Urbanist faces: each TrueType face of @expo-google-fonts/urbanist cut into a WOFF2 file
// for the Latin range, which nearly every page needs, and one for the rest of what the face draws,
// which the browser fetches only for text that has such a character.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import * as harfbuzz from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** The faces the library sets text in, by the name of their file in the font package. */
export const faceNames = ['Urbanist_500Medium', 'Urbanist_600SemiBold', 'Urbanist_800ExtraBold'];

/** The usual Latin range of web font services, so a page in English, French or German needs one file. */
const latinRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const isLatin = (codePoint) => latinRanges.some(([first, last]) => codePoint >= first && codePoint <= last);

/** Code points in ascending order as the runs a `unicode-range` descriptor lists. */
function runsOf(codePoints) {
  const runs = [];
  for (const codePoint of codePoints) {
    const last = runs.at(-1);
    if (last !== undefined && last[1] === codePoint - 1) last[1] = codePoint;
    else runs.push([codePoint, codePoint]);
  }
  return runs;
}

const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** A `unicode-range` value, e.g. "U+0000-00FF, U+0131". */
export function unicodeRange(runs) {
  return runs.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}

function coveredCodePoints(font) {
  const face = new harfbuzz.Face(new harfbuzz.Blob(font));
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

/**
 * Every file `npm run fonts` writes: the six WOFF2 faces, and the module that gives the library
 * their ranges. Each range declared is exactly what its file draws, so no character the TrueType
 * face draws lacks an Urbanist glyph, and no character it does not draw fetches a file in vain.
 */
export async function urbanistWebFiles() {
  let ranges;
  const fonts = [];
  for (const name of faceNames) {
    const weightFolder = name.replace('Urbanist_', '');
    const font = readFileSync(require.resolve(`@expo-google-fonts/urbanist/${weightFolder}/${name}.ttf`));
    const covered = coveredCodePoints(font);
    const parts = {
      latin: covered.filter(isLatin),
      extended: covered.filter((codePoint) => !isLatin(codePoint)),
    };
    const faceRanges = { latin: unicodeRange(runsOf(parts.latin)), extended: unicodeRange(runsOf(parts.extended)) };
    if (ranges !== undefined && JSON.stringify(ranges) !== JSON.stringify(faceRanges)) {
      throw new Error(`${name} draws other characters than ${faceNames[0]}: the faces would need ranges of their own`);
    }
    ranges = faceRanges;
    for (const [part, codePoints] of Object.entries(parts)) {
      const contents = await subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
      fonts.push({ path: `assets/fonts/urbanist/${name}-${part}.woff2`, contents });
    }
  }
  return [...fonts, { path: 'src/platform/foundation/fonts/urbanistRanges.ts', contents: rangesModule(ranges) }];
}

function rangesModule({ latin, extended }) {
  return (
    '// Written by `npm run fonts` from the Urbanist faces themselves; run it again after updating them.\n\n' +
    '/** The characters each web file of an Urbanist face draws, as `unicode-range` values. */\n' +
    'export const urbanistRanges = {\n' +
    // Laid out as Prettier lays out a value too long for its line.
    `  latin:\n    '${latin}',\n` +
    `  extended:\n    '${extended}',\n` +
    '} as const;\n'
  );
}
