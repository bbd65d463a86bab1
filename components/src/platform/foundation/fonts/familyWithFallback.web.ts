/**
 * Browsers take a family list: the face first, then the family by its plain name, which a
 * machine with the family installed draws while the face loads or when it cannot be fetched.
 */
export function familyWithFallback(face: string, fallback: string): string {
  return `${face}, ${fallback}`;
}
