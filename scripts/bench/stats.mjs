// Small summaries of repeated measurements, and the units figures are shown in.

/** The middle value; the mean of the two middle ones for an even count; undefined for none. */
export function median(values) {
  const sorted = values.filter((value) => value !== undefined && value !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Rounded to a tenth; undefined and null as they are. */
export const tenth = (value) => (value === undefined || value === null ? value : Math.round(value * 10) / 10);

/** Median, least and greatest of the values that were measured, rounded to a tenth. */
export function summary(values) {
  const measured = values.filter((value) => value !== undefined && value !== null);
  return {
    median: tenth(median(measured)),
    min: tenth(measured.length > 0 ? Math.min(...measured) : undefined),
    max: tenth(measured.length > 0 ? Math.max(...measured) : undefined),
    count: measured.length,
  };
}

export const kib = (bytes) => bytes / 1024;
export const mib = (bytes) => bytes / 1024 / 1024;
