/*
 * Checks the token files on disk against what tokenFiles() builds from the colour tables in
 * memory. The text must match byte for byte, the committed JSON must also pass both validators,
 * and a temporary change to one palette entry shows which files depend on which scheme.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { QuorvelColor } from '../../src/Core/Color';
import { quorvelTheme } from '../../src/Core/Theme';
import { otherSchemes, tokenFiles, tokenFilesFolder } from './tokenFiles';
import { validateDesignTokens, validateSchemeTokens } from './validateDesignTokens';

const committed = (name: string): string => readFileSync(join(__dirname, '../..', tokenFilesFolder, name), 'utf8');
const committedJson = (name: string): unknown => JSON.parse(committed(name));

describe('the committed token files', () => {
  it.each(tokenFiles().map((file) => [file.name, file.contents]))(
    '%s matches the tables (`npm run tokens` rewrites it)',
    (name, contents) => {
      expect(committed(name)).toBe(contents);
    },
  );

  it('tokens.json keeps every rule of the Design Tokens format', () => {
    expect(validateDesignTokens(committedJson('tokens.json'))).toEqual([]);
  });

  it.each(otherSchemes)('tokens.%s.json keeps the format and gives every colour of tokens.json', (scheme) => {
    expect(validateSchemeTokens(committedJson('tokens.json'), committedJson(`tokens.${scheme}.json`))).toEqual([]);
  });

  it.each([
    ['light', ['tokens.json', 'tokens.css']],
    ['dark', ['tokens.dark.json', 'tokens.css']],
    ['contrast', ['tokens.contrast.json', 'tokens.css']],
  ] as const)('go out of date as soon as a %s colour changes', (scheme, changed) => {
    // The cast lifts the readonly type so the case can write to the palette that the whole test
    // file shares.
    const table = quorvelTheme.palette[scheme] as unknown as number[];
    const brand500 = table[QuorvelColor.brand500];
    table[QuorvelColor.brand500] = 0xff123456;
    try {
      const stale = tokenFiles().filter((file) => file.contents !== committed(file.name));
      expect(stale.map((file) => file.name)).toEqual(changed);
      for (const file of stale) expect(file.contents).toContain('#123456');
    } finally {
      // Runs even when an expectation throws. A light colour left altered would add tokens.json to
      // the stale files of the dark case.
      table[QuorvelColor.brand500] = brand500;
    }
  });
});
