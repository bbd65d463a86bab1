/**
 * A native text style names exactly one registered family, so the face stands alone; text whose
 * face is still loading draws in the system font.
 */
export function familyWithFallback(face: string, _fallback: string): string {
  return face;
}
