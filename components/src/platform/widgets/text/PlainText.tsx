import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { faceRevision, isPendingFace, useFaceRevision } from '../../foundation/fonts/fontLoader';
import { lookupIn } from '../../foundation/lookupIn';
import { useDefaultTextStyle } from './DefaultTextStyle';

/** The face a family list names first, and what follows it. */
function splitFamilies(fontFamily: string): { face: string; fallbacks: string | undefined } {
  const comma = fontFamily.indexOf(',');
  if (comma < 0) return { face: fontFamily, fallbacks: undefined };
  return { face: fontFamily.slice(0, comma).trim(), fallbacks: fontFamily.slice(comma + 1).trim() };
}

/** The style to draw now: a face still on its way gives way to its fallbacks, or the system font. */
function drawableStyle(resolved: TextStyle): TextStyle {
  if (resolved.fontFamily === undefined) return resolved;
  const { face, fallbacks } = splitFamilies(resolved.fontFamily);
  return isPendingFace(face) ? { ...resolved, fontFamily: fallbacks } : resolved;
}

interface Drawn {
  readonly revision: number;
  readonly style: TextStyle;
  /** Registered once a second text draws with it: a style seen once stays the element's own. */
  readonly registered: boolean;
  /** Whether its face is still on its way, so that the text draws again when it comes. */
  readonly waits: boolean;
}

const noStyle = {};

// By the inherited style, then the text's own: texts drawn alike share what they draw with.
const drawn = new WeakMap<TextStyle, WeakMap<object, Drawn>>();

function drawnStyle(inherited: TextStyle, style: StyleProp<TextStyle>, revision: number): Drawn {
  const resolve = (): Drawn => {
    const resolved = StyleSheet.flatten([inherited, style]) ?? {};
    const drawable = drawableStyle(resolved);
    return { revision, style: drawable, registered: false, waits: drawable !== resolved };
  };
  if (style !== undefined && style !== null && (typeof style !== 'object' || Array.isArray(style))) return resolve();
  const key: object = style ?? noStyle;
  const byStyle = lookupIn(drawn, inherited, () => new WeakMap<object, Drawn>());
  const known = byStyle.get(key);
  if (known === undefined || known.revision !== revision) {
    const fresh = resolve();
    byStyle.set(key, fresh);
    return fresh;
  }
  if (known.registered) return known;
  // The web draws a registered style from shared rules instead of each element's own style.
  const shared: Drawn = { ...known, style: StyleSheet.create({ text: known.style }).text, registered: true };
  byStyle.set(key, shared);
  return shared;
}

/**
 * Text that starts from the surrounding default style. A face still on its way is left out so
 * the platform's fallback font shows at once; the text redraws itself when the face arrives.
 */
export function PlainText({ style, ...rest }: TextProps) {
  return usePlainText(useDefaultTextStyle(), style, rest);
}

/**
 * What `PlainText` renders under `inherited`, for a text view that draws its own: one view less
 * for each. Only text that has waited for a face listens for faces; the rest keeps no listener.
 */
export function usePlainText(inherited: TextStyle, style: StyleProp<TextStyle>, props: Omit<TextProps, 'style'>) {
  const drawn = drawnStyle(inherited, style, faceRevision());
  // Once it has waited, a text keeps its waiting view: a view swapped under a press would lose it.
  const [waited, setWaited] = useState(drawn.waits);
  if (drawn.waits && !waited) setWaited(true);
  if (waited || drawn.waits) return <FaceWaitingText {...props} style={style} />;
  return <Text {...props} style={drawn.style} />;
}

/** Text whose face has been on its way: it draws again as faces arrive, and stops listening once drawn. */
function FaceWaitingText({ style, ...rest }: TextProps) {
  const drawn = drawnStyle(useDefaultTextStyle(), style, faceRevision());
  useFaceRevision(drawn.waits);
  return <Text {...rest} style={drawn.style} />;
}
