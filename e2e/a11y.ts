// Accessibility checks of what a page shows: axe-core's findings and the size of what can be touched.
import { expect, type Page } from '@playwright/test';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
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

/** Runs axe-core over the page and fails on any critical or serious finding. */
export async function expectNoSeriousA11yFindings(page: Page): Promise<void> {
  if (!(await page.evaluate(() => !!window.axe))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const result = await window.axe!.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const findings = violations
    .filter((violation) => SERIOUS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.impact} ${violation.id} (${violation.help}): ${node.target.join(' ')}\n  ${node.html}`,
      ),
    );
  expect.soft(findings, 'critical or serious accessibility findings').toEqual([]);
}

const MIN_TOUCH = 44;

/**
 * Visible controls whose touch area is smaller than 44 × 44 px, as "name w×h". A control inside a label
 * takes the label's clicks too, so the label is its touch area.
 */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], select, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]',
    );
    const small: string[] = [];
    controls.forEach((control) => {
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') return;
      if (control.closest('[aria-hidden="true"]')) return;
      const area = (control.closest('label') ?? control).getBoundingClientRect();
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
 * ancestor that hides what overflows it (a scroller only scrolls it away). Answers each such text with
 * what shows of it.
 */
export async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((roots) => {
    const cut: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const element = text.parentElement;
        if (!element || !text.textContent?.trim()) continue;
        // What is not drawn (a list box's options) cannot be cut.
        if (!element.checkVisibility({ visibilityProperty: true }) || element.closest('select')) continue;
        // Nor is what is left to the eye alone: a hidden screen, a blurred teaser.
        if (element.closest('[aria-hidden="true"]')) continue;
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
          const overflow = [style.overflowX, style.overflowY];
          // What a scroller holds outside its frame is scrolled away, not cut, and so is what holds it.
          if (overflow.some((value) => value === 'auto' || value === 'scroll')) break;
          if (!overflow.some((value) => value === 'hidden' || value === 'clip')) continue;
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

/**
 * Texts that a control they are no part of lies over, as "text under name": a tap there reaches the
 * control. Each line of a text is probed near its top and its bottom; what a scroller or a modal layer
 * hides is left out.
 */
export async function coveredTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROL =
      'button, a[href], select, label, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]';
    // Behind a dialog, or behind a sheet's backdrop (a control over the whole screen), the screen is out
    // of reach on purpose: only what the dialog or the sheet holds is checked.
    const backdrop = Array.from(document.querySelectorAll(CONTROL)).find((control) => {
      const frame = control.getBoundingClientRect();
      return frame.width >= innerWidth - 1 && frame.height >= innerHeight / 2;
    });
    const modal = document.querySelector('[aria-modal="true"]') ?? backdrop?.parentElement ?? null;
    const covered = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      const content = text.textContent?.trim();
      if (!element || !content || element.closest('[aria-hidden="true"]')) continue;
      if (modal && !modal.contains(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const line of Array.from(range.getClientRects())) {
        if (line.width < 1 || line.height < 1) continue;
        for (const y of [line.top + 2, line.bottom - 2]) {
          const x = line.left + line.width / 2;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          let hidden = false;
          for (let holder = element.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
            const style = getComputedStyle(holder);
            if (style.overflow === 'visible' && style.overflowX === 'visible' && style.overflowY === 'visible')
              continue;
            const frame = holder.getBoundingClientRect();
            if (y < frame.top || y > frame.bottom || x < frame.left || x > frame.right) hidden = true;
          }
          if (hidden) continue;
          const hit = document.elementFromPoint(x, y);
          if (!hit || hit.contains(element) || element.contains(hit)) continue;
          const control = hit.closest(CONTROL);
          const frame = control?.getBoundingClientRect();
          // A sheet's backdrop lies over the whole screen on purpose.
          const backdrop = !!frame && frame.width >= innerWidth - 1 && frame.height >= innerHeight / 2;
          if (control && !backdrop && !control.contains(element)) {
            const name = control.getAttribute('aria-label') || control.textContent?.trim() || control.tagName;
            covered.add(`${content} under ${name}`);
          }
        }
      }
    }
    return [...covered];
  });
}
