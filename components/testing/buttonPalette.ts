// The opaque palette members the buttons draw with, written out as a style holds them and worked
// out apart from the library's own conversion, so that a test reads the colour it expects rather
// than the code it checks.
const rgb = (value: number) => `rgb(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff})`;

export const transparent = 'rgba(0, 0, 0, 0)';
export const white = rgb(0xffffffff);
export const neutral50 = rgb(0xfff1f2f2);
export const neutral150 = rgb(0xffd4d7d9);
export const neutral200 = rgb(0xffc6c9cc);
export const neutral600 = rgb(0xff5a6166);
export const neutral700 = rgb(0xff2d3033);
export const brand500 = rgb(0xff0060ae);
export const brand600 = rgb(0xff004d8b);
export const brand700 = rgb(0xff003a68);
