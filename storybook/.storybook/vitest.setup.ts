// A story passes only when it renders without a console line, as every screen of the app must.
import { afterEach, beforeEach, expect, vi } from 'vitest';

const levels = ['error', 'warn', 'log', 'info', 'debug'] as const;
const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  for (const level of levels) {
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push(`console.${level}: ${parts.map(String).join(' ')}`);
    });
  }
});

afterEach(() => {
  vi.restoreAllMocks();
  expect(lines, 'what the story wrote on the console').toEqual([]);
});
