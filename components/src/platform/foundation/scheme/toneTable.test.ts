/*
 * Checks how a tone table turns light-scheme colours into another scheme's, matching a tone by
 * red, green and blue and carrying the painted alpha over. The shared table leaves highlight
 * strengths at their default of 1, so the highlight cases build a table of their own.
 */
import { argb } from '../color';
import { ToneTable } from './toneTable';

const blue = { light: argb(0xff0060ae), dark: argb(0xff5d99da), contrast: argb(0xff024f8f) };
const table = new ToneTable([{ name: 'color-brand500', key: blue.light, values: blue }]);

it.each([
  ['a tone, opaque', argb(0xff0060ae), 'dark', argb(0xff5d99da)],
  ['a tone at 24 %, which keeps its alpha', argb(0x3d0060ae), 'dark', argb(0x3d5d99da)],
  ['a tone in the light scheme', argb(0xff0060ae), 'light', argb(0xff0060ae)],
  ['a colour that is no tone', argb(0xff7a1fa2), 'dark', argb(0xff7a1fa2)],
  ['a transparent tone, which stays transparent', argb(0x000060ae), 'contrast', argb(0x000060ae)],
] as const)('%s resolves as the scheme paints it', (_case, color, scheme, painted) => {
  expect(table.resolve(color, scheme)).toBe(painted);
});

it('refuses two tones known by one colour, which would leave one of them unreachable', () => {
  // The key's red, green and blue alone decide the clash, so a different name does not avoid it.
  const twin = { name: 'twin', key: argb(0xff0060ae), values: blue };
  expect(() => new ToneTable([{ name: 'color-brand500', key: blue.light, values: blue }, twin])).toThrow(
    'Tones color-brand500 and twin share the colour they are known by',
  );
});

it.each([
  ['keeps its light look', 'light', argb(0x3d0060ae)],
  ['is a quarter as strong in dark', 'dark', argb(0x0f5d99da)],
  ['is weaker in high contrast too', 'contrast', argb(0x18024f8f)],
] as const)('a highlight at 24 %% %s, so its label keeps its contrast', (_case, scheme, painted) => {
  // The alpha 0x3d is 61: times 0.25 it rounds to 15 (0x0f), times 0.4 to 24 (0x18), and a
  // strength of 1 leaves it unchanged.
  const highlights = new ToneTable([{ name: 'color-brand500', key: blue.light, values: blue }], [], {
    light: 1,
    dark: 0.25,
    contrast: 0.4,
  });
  expect(highlights.resolveStateLayer(argb(0x3d0060ae), scheme)).toBe(painted);
});
