export type PageDirection = 'ltr' | 'rtl';

/** Languages written from right to left, by their primary subtag ("iw" is Hebrew's old code). */
const rightToLeftLanguages = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'iw', 'ps', 'sd', 'ug', 'ur', 'yi']);

/**
 * The direction a page of the showcase runs in: `?dir=rtl` or `?dir=ltr` in its address, else
 * that of the reader's first language.
 */
export function pageDirection(query: string, languages: readonly string[]): PageDirection {
  const asked = new URLSearchParams(query).get('dir');
  if (asked === 'rtl' || asked === 'ltr') return asked;
  const primary = languages[0]?.split('-')[0]?.toLowerCase();
  return primary !== undefined && rightToLeftLanguages.has(primary) ? 'rtl' : 'ltr';
}
