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

/**
 * axe takes a transparent layer that lets touches through (the app's full-window hosts of the
 * snackbar, the alerts sheet, the gallery and the modals) for something drawn over what lies
 * under it, and then judges no colour contrast beneath it at all. While `check` runs, every such
 * layer that draws nothing itself (no colour, border, shadow or text of its own) is hidden from
 * it, and what is drawn in it stays visible; afterwards the page is as it was.
 */
async function withPassThroughLayersSeen<T>(page: Page, check: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    const isLayer = (el: Element) => {
      const style = getComputedStyle(el);
      const borders = ['Top', 'Right', 'Bottom', 'Left'].every(
        (side) =>
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) === 'none' ||
          style.getPropertyValue(`border-${side.toLowerCase()}-width`) === '0px',
      );
      return (
        style.pointerEvents === 'none' &&
        style.backgroundColor === 'rgba(0, 0, 0, 0)' &&
        style.backgroundImage === 'none' &&
        style.boxShadow === 'none' &&
        borders &&
        ![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      );
    };
    const all = [...document.body.querySelectorAll('*')];
    const shown = new Set(all.filter((el) => getComputedStyle(el).visibility === 'visible'));
    const layers = all.filter((el) => shown.has(el) && isLayer(el));
    const touched: [HTMLElement, string][] = [];
    const set = (el: Element, visibility: string) => {
      if (!(el instanceof HTMLElement || el instanceof SVGElement)) return;
      touched.push([el as HTMLElement, (el as HTMLElement).style.visibility]);
      (el as HTMLElement).style.visibility = visibility;
    };
    for (const layer of layers) {
      set(layer, 'hidden');
      for (const child of layer.children)
        if (shown.has(child) && !isLayer(child)) set(child, 'visible');
    }
    (window as unknown as { __seenLayers: [HTMLElement, string][] }).__seenLayers = touched;
  });
  try {
    return await check();
  } finally {
    await page.evaluate(() => {
      const touched = (window as unknown as { __seenLayers?: [HTMLElement, string][] })
        .__seenLayers;
      for (const [el, visibility] of (touched ?? []).reverse()) el.style.visibility = visibility;
    });
  }
}

/**
 * Fails the test (after it has run on) on any serious colour-contrast finding on the page as it
 * stands, seen through the app's pass-through layers. `exclude` as for `seriousA11yFindings`.
 */
export async function expectNoContrastFindings(
  page: Page,
  context: string,
  exclude: string[] = [],
) {
  const findings = await withPassThroughLayersSeen(page, async () => {
    const builder = new AxeBuilder({ page }).withRules(['color-contrast']);
    for (const selector of exclude) builder.exclude(selector);
    const { violations } = await builder.analyze();
    return violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  });
  const listed = findings.map((v) => ({
    id: v.id,
    impact: v.impact ?? '',
    help: v.help,
    targets: v.nodes.map((node) =>
      `${node.target.map(String).join(' >> ')}  ${node.any[0]?.message ?? ''}`.slice(0, 400),
    ),
  }));
  expect.soft(listed.length, formatFindings(context, listed)).toBe(0);
}

/** WCAG's relative luminance of a CSS rgb() colour, 0 (black) to 1 (white). */
export function cssLuminance(colour: string): number {
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((value) => {
    const c = Number(value) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two CSS rgb() colours. */
export function cssContrast(a: string, b: string): number {
  const [hi, lo] = [cssLuminance(a), cssLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
