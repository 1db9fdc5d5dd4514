import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const BLOCKING = new Set(['serious', 'critical']);

// Moderate findings that a reader's screen must not have either: a screen reader finds each
// screen's content by its one main region and its level-one heading, and the rest by landmarks.
const READER_SCREEN_RULES = new Set([
  'landmark-one-main',
  'page-has-heading-one',
  'region',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-banner-is-top-level',
]);

export interface A11yFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * The page's serious and critical violations under axe's default rules. `exclude` leaves out
 * parts that are not the app's own (a story's third-party embed frames, whose sandboxed pages
 * may never answer the checker).
 */
export async function seriousA11yFindings(
  page: Page,
  exclude: string[] = [],
  { readerScreen = false }: { readerScreen?: boolean } = {},
): Promise<A11yFinding[]> {
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? '') || (readerScreen && READER_SCREEN_RULES.has(v.id)))
    .map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map(
        (node) => `${node.target.map(String).join(' >> ')}  ${node.html.slice(0, 160)}`,
      ),
    }));
}

export function formatFindings(context: string, findings: A11yFinding[]): string {
  const lines = findings.flatMap((f) => [
    `[${context}] ${f.impact} ${f.id}: ${f.help} (${f.targets.length} node(s))`,
    ...f.targets.map((target) => `    ${target}`),
  ]);
  return lines.join('\n');
}

/**
 * Fails the test (after it has run on) on any serious or critical violation on the page as it stands, naming each rule, its
 * impact and the elements it hit, so the failure says what to fix.
 */
export async function expectNoSeriousA11y(
  page: Page,
  context: string,
  exclude: string[] = [],
  options: { readerScreen?: boolean } = {},
) {
  const findings = await seriousA11yFindings(page, exclude, options);
  // Soft, so one test reports every screen it checks.
  expect.soft(findings.length, formatFindings(context, findings)).toBe(0);
}

/**
 * As `expectNoSeriousA11y`, for a screen a reader uses: it also fails when the screen has no main
 * region or no level-one heading, or leaves content outside the page's landmarks.
 */
export const expectReaderScreenA11y = (page: Page, context: string, exclude: string[] = []) =>
  expectNoSeriousA11y(page, context, exclude, { readerScreen: true });
