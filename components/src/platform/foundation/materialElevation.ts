import { type Argb, argb } from './color';
import type { Shadow } from './shadow';

const umbra = argb(0x33000000);
const penumbra = argb(0x24000000);
const ambient = argb(0x1f000000);

const shadow = (color: Argb, offsetY: number, blurRadius: number, spreadRadius = 0): Shadow => ({
  color,
  offsetX: 0,
  offsetY,
  blurRadius,
  spreadRadius,
});

/** The toolkit's own elevation levels (umbra, penumbra, ambient), for its bars and buttons. */
const levels: Readonly<Record<number, readonly Shadow[]>> = {
  0: [],
  2: [shadow(umbra, 3, 1, -2), shadow(penumbra, 2, 2), shadow(ambient, 1, 5)],
  4: [shadow(umbra, 2, 4, -1), shadow(penumbra, 4, 5), shadow(ambient, 1, 10)],
  8: [shadow(umbra, 5, 5, -3), shadow(penumbra, 8, 10, 1), shadow(ambient, 3, 14, 2)],
};

/** Shadows of a toolkit elevation; a level without its own entry takes the nearest one below. */
export function materialShadows(elevation: number): readonly Shadow[] {
  const level = [8, 4, 2, 0].find((candidate) => candidate <= elevation) ?? 0;
  return levels[level];
}
