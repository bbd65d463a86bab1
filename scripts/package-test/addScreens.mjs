// Adds screens to the README's React Navigation file as a user adds one: a line in
// `RootParamList`, a path in `linking` and a `Stack.Screen`, with the screen's import.

/** Replaces the one match of `pattern` in `source`; none or more than one means the README's file changed. */
function editOnce(source, pattern, replace, what) {
  const found = source.match(new RegExp(pattern.source, `${pattern.flags}g`)) ?? [];
  if (found.length !== 1) throw new Error(`the README's navigator file has ${found.length} ${what}, not one`);
  return source.replace(pattern, replace);
}

/** `source` with each of `screens` ({ name, path, component, from }) added. */
export function withScreensAdded(source, screens) {
  let edited = editOnce(
    source,
    /(export type RootParamList = \{[^}]*?);?( \};)/,
    (whole, list, end) => `${list}; ${screens.map(({ name }) => `${name}: undefined`).join('; ')}${end}`,
    '`RootParamList = { ... }`',
  );
  edited = editOnce(
    edited,
    /(config: \{ screens: \{[^}]*?)( \} \})/,
    (whole, list, end) => `${list}, ${screens.map(({ name, path }) => `${name}: '${path}'`).join(', ')}${end}`,
    '`config: { screens: { ... } }`',
  );
  edited = editOnce(
    edited,
    /^( *)(<\/Stack\.Navigator>)/m,
    (whole, indent, close) =>
      `${screens.map(({ name, component }) => `${indent}  <Stack.Screen name="${name}" component={${component}} />\n`).join('')}${indent}${close}`,
    '`</Stack.Navigator>`',
  );
  const imports = screens.map(({ component, from }) => `import { ${component} } from '${from}';\n`).join('');
  const last = [...edited.matchAll(/^import [^;]+;\n/gm)].at(-1);
  if (last === undefined) throw new Error("the README's navigator file has no import");
  const end = last.index + last[0].length;
  return `${edited.slice(0, end)}${imports}${edited.slice(end)}`;
}
