import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { type AllowedContrast, allowedContrasts, type AuditedScreen } from './a11y-allowlist';
import { expect } from './support';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/** One element axe found at fault, as a line a reader can act on. */
interface Finding {
  readonly rule: string;
  readonly element: string;
  readonly detail: string;
}

async function allowanceFor(
  page: Page,
  target: string,
  data: ContrastData,
  candidates: readonly AllowedContrast[],
): Promise<AllowedContrast | undefined> {
  for (const allowed of candidates) {
    if (data.bgColor === undefined || ![allowed.background].flat().includes(data.bgColor)) continue;
    if (allowed.foreground !== undefined && allowed.foreground !== data.fgColor) continue;
    const matches = await page
      .locator(target)
      .first()
      .evaluate((element, selector) => element.matches(selector), allowed.element);
    if (matches) return allowed;
  }
  return undefined;
}

export interface AuditOptions {
  /**
   * Every allowance for the screen must be needed here: set on the screen at rest, so that an
   * allowance whose colours have since been fixed is struck off the list.
   */
  readonly allUsed?: boolean;
  /**
   * The page is in forced colours. Text is painted in the system's colours there, but axe takes a
   * text's colour from \`-webkit-text-fill-color\`, which keeps the page's own: its contrast check
   * would measure colours no one sees, so it is left out.
   */
  readonly forcedColors?: boolean;
  /**
   * The design's own contrasts are allowed in its light look only: a dark or high-contrast page
   * passes with none of them.
   */
  readonly allowances?: boolean;
}

/**
 * Runs axe on what the page shows now and fails on every violation the allow-list does not
 * cover. `screen` picks the allowances that may apply.
 */
export async function expectNoViolations(
  page: Page,
  screen: AuditedScreen,
  { allUsed = false, forcedColors = false, allowances = true }: AuditOptions = {},
): Promise<void> {
  const builder = new AxeBuilder({ page }).withTags(wcagTags);
  const results = await (forcedColors ? builder.disableRules(['color-contrast']) : builder).analyze();
  const candidates = allowances ? allowedContrasts.filter((allowed) => allowed.screens.includes(screen)) : [];
  const used = new Set<AllowedContrast>();
  const findings: Finding[] = [];

  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        const allowed = await allowanceFor(page, target, data, candidates);
        if (allowed !== undefined) {
          used.add(allowed);
          continue;
        }
      }
      findings.push({ rule: violation.id, element: node.html.slice(0, 160), detail: node.failureSummary ?? '' });
    }
  }

  expect(findings, `axe violations on ${screen}`).toEqual([]);
  if (allUsed) {
    const unused = candidates.filter((allowed) => !used.has(allowed)).map((allowed) => allowed.element);
    expect(unused, `allowances ${screen} no longer needs`).toEqual([]);
  }
}
