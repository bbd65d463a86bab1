/** A field's text with the caret, as a count of code units before it. */
export interface TextEditingValue {
  readonly text: string;
  readonly caret: number;
}

/**
 * Turns an edit into the edit the field accepts. Applied to every edit, typed or pasted,
 * before the field shows it; `previous` is the text as it stood.
 */
export type InputFilter = (edit: TextEditingValue, previous: TextEditingValue) => TextEditingValue;

/**
 * Keeps only the parts of an edit that `pattern` matches, and drops the rest. The caret stays
 * after the kept characters that stood before it, so typing a dropped character leaves it where
 * it was and a paste leaves it after what was kept.
 */
export function allowOnly(pattern: RegExp): InputFilter {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  return ({ text, caret }) => {
    const matcher = new RegExp(pattern.source, flags);
    const kept: string[] = [];
    let keptBeforeCaret = 0;
    for (let match = matcher.exec(text); match !== null; match = matcher.exec(text)) {
      const [part] = match;
      if (part === '') {
        matcher.lastIndex++;
        continue;
      }
      kept.push(part);
      keptBeforeCaret += Math.max(0, Math.min(part.length, caret - match.index));
    }
    return { text: kept.join(''), caret: keptBeforeCaret };
  };
}

/** Runs the filters in order, each on what the one before accepted. */
export function applyInputFilters(
  filters: readonly InputFilter[],
  edit: TextEditingValue,
  previous: TextEditingValue,
): TextEditingValue {
  return filters.reduce((accepted, filter) => filter(accepted, previous), edit);
}
