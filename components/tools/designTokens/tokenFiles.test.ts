/*
 * Guards the generated files on disk against drifting from the tables they are built from. The
 * contents are generated in memory and compared with the committed copies, which are also
 * validated as parsed JSON.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { palette, QuorvelColor } from '../../src/Core/Color';
import { tokenFiles, tokenFilesFolder } from './tokenFiles';
import { validateDesignTokens } from './validateDesignTokens';

const committed = (name: string): string => readFileSync(join(__dirname, '../..', tokenFilesFolder, name), 'utf8');

describe('the committed token files', () => {
  // Runs while the tests are being collected, so an error thrown by `tokenFiles` surfaces before
  // any case starts.
  it.each(tokenFiles().map((file) => [file.name, file.contents]))(
    '%s matches the tables (`npm run tokens` rewrites it)',
    (name, contents) => {
      expect(committed(name)).toBe(contents);
    },
  );

  it('tokens.json keeps every rule of the Design Tokens format', () => {
    expect(validateDesignTokens(JSON.parse(committed('tokens.json')))).toEqual([]);
  });

  it('go out of date as soon as a table changes', () => {
    const table = palette as unknown as number[];
    const brand500 = table[QuorvelColor.brand500];
    // Opaque, so both files must spell it '#123456'.
    table[QuorvelColor.brand500] = 0xff123456;
    try {
      const files = tokenFiles();
      for (const file of files) {
        expect(file.contents).toContain('#123456');
        expect(file.contents).not.toBe(committed(file.name));
      }
    } finally {
      // The palette is shared module state; without this, later calls in this test file would
      // still see the altered colour.
      table[QuorvelColor.brand500] = brand500;
    }
  });
});
