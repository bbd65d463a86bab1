import { type Argb, argb } from '../platform/foundation/color';

// Each palette member is a step of its family's scale, with a value per scheme, indexed by
// position as the palette is. Dark turns each scale over: a family's 50 becomes its deepest step,
// a background, and its 500 to 700 light tints that read on it, white becoming the surface. Each
// step keeps its hue; every text step reaches 4.5:1 on the surfaces it is drawn on and the outline
// greys 3:1. High contrast keeps the light look with every text step deep enough for 7:1.

/** The palette in the dark scheme, indexed by `QuorvelColor` position. */
export const darkPalette: readonly Argb[] = [
  0xff1b1d1e, 0xff2b2b2b, 0xff7e8182, 0xff95989a, 0xff9ba3a9, 0xffb2babf, 0xffe2e5e8, 0xff312b16, 0xffb29138,
  0xffc7ad6a, 0xffe0ce9d, 0xff312a24, 0xffde7b43, 0xfff09b6c, 0xfffec2a1, 0xff272d26, 0xff62a555, 0xff85be7a,
  0xffaddba3, 0xff32292a, 0xffec6e6b, 0xfffd918c, 0xffffbfbc, 0xff262c30, 0xff1f3d55, 0xff5d99da, 0xff80b4eb,
  0xffa9d3fe,
].map(argb);

/** The palette in the high-contrast scheme, indexed by `QuorvelColor` position. */
export const contrastPalette: readonly Argb[] = [
  0xffffffff, 0xffeeefee, 0xff717375, 0xff4b4e50, 0xff3f474c, 0xff363d41, 0xff2d3134, 0xfff8efce, 0xff624b00,
  0xff4f3d02, 0xff3d2f01, 0xfff8ede3, 0xff813803, 0xff6b2d01, 0xff532301, 0xffe9f1e7, 0xff145b00, 0xff0f4a01,
  0xff0b3902, 0xfffcebed, 0xff9f031c, 0xff840317, 0xff680112, 0xffe7f0f8, 0xffadd3f4, 0xff024f8f, 0xff004176,
  0xff023259,
].map(argb);
