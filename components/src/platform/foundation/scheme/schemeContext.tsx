import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { createPainter, type Painter, paintsEveryScheme } from './painter';
import type { SchemeName, SchemeSetting } from './schemeName';
import { useSystemScheme } from './systemScheme';
import { noTones, type ToneTable } from './toneTable';

/** The scheme in force at a place: what was asked for, what that is now, and the theme's tones. */
export interface SchemeInForce {
  readonly setting: SchemeSetting;
  readonly scheme: SchemeName;
  readonly table: ToneTable;
}

const outside: SchemeInForce = { setting: 'light', scheme: 'light', table: noTones };

// Apart, so that on the web, where the painter is the same in every scheme, a scheme change
// reaches only the views that ask which scheme it is.
const SchemeContext = createContext<SchemeInForce>(outside);
const PainterContext = createContext<Painter>(createPainter(noTones, 'light'));

/** The scheme in force here; light, with no tones, outside any scope. */
export function useSchemeInForce(): SchemeInForce {
  return useContext(SchemeContext);
}

/** The painter in force here: outside any scope every colour paints as it is. */
export function usePainter(): Painter {
  return useContext(PainterContext);
}

export interface SchemeScopeProps {
  readonly table: ToneTable;
  readonly setting: SchemeSetting;
  readonly children: ReactNode;
}

/** Paints what it holds in the scheme `setting` calls for, with the tones of `table`. */
export function SchemeScope({ table, setting, children }: SchemeScopeProps) {
  const system = useSystemScheme(setting === 'system');
  const scheme = setting === 'system' ? system : setting;
  const paintedScheme = paintsEveryScheme ? 'light' : scheme;
  const painter = useMemo(() => createPainter(table, paintedScheme), [table, paintedScheme]);
  const inForce = useMemo(() => ({ setting, scheme, table }), [setting, scheme, table]);
  return (
    <SchemeContext.Provider value={inForce}>
      <PainterContext.Provider value={painter}>{children}</PainterContext.Provider>
    </SchemeContext.Provider>
  );
}
