// Accessibility checks of what a page shows: axe-core's findings and the size of what can be touched.
import { expect, type Page } from '@playwright/test';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** A colour pair that the design fixes although it falls under WCAG AA contrast, in `#rrggbb`. */
export interface AllowedContrast {
  foreground: string;
  background: string;
}

export interface A11yOptions {
  allowContrast?: readonly AllowedContrast[];
}

/** A contrast finding that was let through, with the ratio axe-core measured. */
export interface AllowedContrastFinding extends AllowedContrast {
  ratio: number;
  target: string;
}

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

declare global {
  interface Window {
    axe?: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> };
  }
}

const SERIOUS = new Set(['critical', 'serious']);

function sameColor(a: string | undefined, b: string): boolean {
  return (a ?? '').toLowerCase() === b.toLowerCase();
}

/**
 * Runs axe-core over the page and fails on any critical or serious finding, except contrast findings on the
 * allowed colour pairs; answers those, so a test can report their ratios.
 */
export async function expectNoSeriousA11yFindings(
  page: Page,
  { allowContrast = [] }: A11yOptions = {},
): Promise<AllowedContrastFinding[]> {
  if (!(await page.evaluate(() => !!window.axe))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const result = await window.axe!.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const allowed: AllowedContrastFinding[] = [];
  const findings: string[] = [];
  for (const violation of violations.filter((entry) => SERIOUS.has(entry.impact ?? ''))) {
    for (const node of violation.nodes) {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data;
      const pair =
        violation.id === 'color-contrast' &&
        allowContrast.find(
          (entry) => sameColor(data?.fgColor, entry.foreground) && sameColor(data?.bgColor, entry.background),
        );
      if (pair) {
        allowed.push({ ...pair, ratio: data?.contrastRatio ?? 0, target: node.target.join(' ') });
      } else {
        findings.push(
          `${violation.impact} ${violation.id} (${violation.help}): ${node.target.join(' ')}\n  ${node.html}`,
        );
      }
    }
  }
  expect.soft(findings, 'critical or serious accessibility findings').toEqual([]);
  return allowed;
}

const MIN_TOUCH = 44;

/**
 * Visible controls whose touch area is smaller than 44 × 44 px, as "name w×h". The browser's own switch
 * (drawn 40 × 20 px by React Native for Web, larger on the phones) is left to the web library.
 */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="tab"], [role="radio"], [role="link"]',
    );
    const small: string[] = [];
    controls.forEach((control) => {
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') return;
      if (control.closest('[aria-hidden="true"]')) return;
      const area = box;
      if (area.width + 0.5 < min || area.height + 0.5 < min) {
        const name = control.getAttribute('aria-label') || control.textContent?.trim() || control.dataset.testid;
        small.push(`${name ?? '?'} ${Math.round(area.width)}×${Math.round(area.height)}`);
      }
    });
    return small;
  }, MIN_TOUCH);
}

/**
 * Texts inside the located elements that do not show whole: cut by their own line limit, or by an
 * ancestor that hides what overflows it. Answers each such text with what shows of it.
 */
export async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((roots) => {
    const cut: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const element = text.parentElement;
        if (!element || !text.textContent?.trim()) continue;
        // A cut line adds a whole line of height; glyphs reaching past their line box only a few pixels.
        const line = parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize);
        const range = document.createRange();
        range.selectNodeContents(text);
        const box = range.getBoundingClientRect();
        // A single line is compared unrounded: a fraction of a pixel too long already ends in an ellipsis.
        const singleLine = getComputedStyle(element).whiteSpace.startsWith('nowrap');
        const wide = singleLine
          ? box.width > element.getBoundingClientRect().width + 0.01
          : element.scrollWidth > element.clientWidth + 1;
        const whole = element.scrollHeight <= element.clientHeight + line / 2 && !wide;
        let clipped = false;
        for (let holder = element.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
          const style = getComputedStyle(holder);
          if (style.overflow === 'visible' && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const frame = holder.getBoundingClientRect();
          if (
            box.top < frame.top - 1 ||
            box.bottom > frame.bottom + 1 ||
            box.left < frame.left - 1 ||
            box.right > frame.right + 1
          ) {
            clipped = true;
            break;
          }
        }
        if (!whole || clipped) cut.push(text.textContent.trim());
      }
    }
    return cut;
  });
}
