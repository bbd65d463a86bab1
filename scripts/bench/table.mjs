// Plain-text tables for the terminal: numbers right-aligned, everything else left.

const isNumeric = (cell) => /^[-+]?[\d.,]+( ?[a-zA-Z%×]+)?$/.test(cell);

/** The rows under the headers, each column as wide as its widest cell. */
export function table(headers, rows) {
  const cells = [headers, ...rows].map((row) =>
    row.map((cell) => (cell === undefined || cell === null ? '–' : String(cell))),
  );
  const widths = headers.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  const line = (row, head) =>
    row
      .map((cell, column) => (!head && isNumeric(cell) ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
      .join('  ')
      .trimEnd();
  const [head, ...body] = cells;
  return [
    line(head, true),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...body.map((row) => line(row, false)),
  ].join('\n');
}

/** A number with a fixed count of decimals, or undefined as it is. */
export function fixed(value, decimals = 0) {
  return value === undefined || value === null ? undefined : value.toFixed(decimals);
}
