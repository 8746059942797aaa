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
    /** Where `scrollToEnds` found each scroller it moved, for `scrollBack`. */
    scrolledFrom?: Map<HTMLElement, { top: number; left: number }>;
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
 * Visible controls whose own box is smaller than 44 × 44 px, as "name w×h". A label or a slop around a
 * control may take its clicks too, but an assistive tool and a test find the control by its own box.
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
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        const name = control.getAttribute('aria-label') || control.textContent?.trim() || control.dataset.testid;
        small.push(`${name ?? '?'} ${Math.round(box.width)}×${Math.round(box.height)}`);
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
    // A sheet drawn after its backdrop may share its parent with the screen itself: only what follows counts.
    const besideBackdrop = backdrop?.parentElement ? Array.from(backdrop.parentElement.children) : [];
    const after = backdrop ? besideBackdrop.slice(besideBackdrop.indexOf(backdrop) + 1) : [];
    const layer = after.length > 0 ? after : besideBackdrop;
    const dialog = document.querySelector('[aria-modal="true"]');
    const inModal = (node: Element) =>
      dialog ? dialog.contains(node) : layer.length === 0 || layer.some((part) => part.contains(node));
    const covered = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      const content = text.textContent?.trim();
      if (!element || !content || element.closest('[aria-hidden="true"]')) continue;
      if (!inModal(element)) continue;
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

/**
 * The app's texts that lie, in part, outside the screen where no scroller can bring them in: past a side
 * of the window with no scroller of that direction around them, or past the frame of the scroller that
 * holds them. What an ancestor hides whole (a page of a pager, a closed panel) is not drawn and is left
 * out; what it hides in part is a cut text. Answers each such text with its extent, as "text (x a–b)".
 */
export async function textsOutOfReach(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      const content = text.textContent?.trim();
      if (!element || !content || element.closest('[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // What must lie inside the window: the text, or the outermost scroller that can bring it in.
      const reach = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
      let hidden = false;
      for (let holder = element.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
        const style = getComputedStyle(holder);
        const frame = holder.getBoundingClientRect();
        const scroller = (value: string) => value === 'auto' || value === 'scroll';
        const clips = (value: string) => value === 'hidden' || value === 'clip';
        // A scroller brings what it holds into its frame: from there on, its frame is what must fit.
        if (scroller(style.overflowX) && holder.scrollWidth > holder.clientWidth + 1) {
          [reach.left, reach.right] = [frame.left, frame.right];
        }
        if (scroller(style.overflowY) && holder.scrollHeight > holder.clientHeight + 1) {
          [reach.top, reach.bottom] = [frame.top, frame.bottom];
        }
        const outside =
          box.right <= frame.left || box.left >= frame.right || box.bottom <= frame.top || box.top >= frame.bottom;
        if (outside && (clips(style.overflowX) || clips(style.overflowY))) hidden = true;
      }
      if (hidden) continue;
      if (reach.left < -1 || reach.right > innerWidth + 1 || reach.top < -1 || reach.bottom > innerHeight + 1) {
        out.push(`${content} (x ${Math.round(box.left)}–${Math.round(box.right)} of ${innerWidth})`);
      }
    }
    return out;
  });
}

/**
 * Controls whose drawn areas overlap, and texts that lie over one another, as "a over b". Only what
 * shows is compared: each box is cut to the frames of the scrollers and clipping boxes that hold it. A
 * control inside another, or a text inside a control, belongs to it and is no overlap.
 */
export async function overlaps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A text field is left out: its own buttons (clear, show, remove) lie inside its frame by design.
    const CONTROL =
      'button, a[href], select, input[type="checkbox"], [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]';
    interface Shown {
      name: string;
      node: Element;
      box: { left: number; right: number; top: number; bottom: number };
    }
    const shownPart = (node: Element, rect: DOMRect): Shown['box'] | undefined => {
      let box = {
        left: Math.max(0, rect.left),
        right: Math.min(innerWidth, rect.right),
        top: Math.max(0, rect.top),
        bottom: Math.min(innerHeight, rect.bottom),
      };
      // A text cut by its own box (an ellipsis) shows only inside it.
      for (let holder: Element | null = node; holder && holder !== document.body; holder = holder.parentElement) {
        const style = getComputedStyle(holder);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = holder.getBoundingClientRect();
        box = {
          left: Math.max(box.left, frame.left),
          right: Math.min(box.right, frame.right),
          top: Math.max(box.top, frame.top),
          bottom: Math.min(box.bottom, frame.bottom),
        };
      }
      return box.right - box.left >= 1 && box.bottom - box.top >= 1 ? box : undefined;
    };
    const drawn = (node: Element) =>
      !node.closest('[aria-hidden="true"]') &&
      node.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    // Behind a dialog or a sheet's backdrop only what the dialog or the sheet holds is checked, as for
    // covered texts; the backdrop itself lies over the whole screen on purpose.
    const isBackdrop = (node: Element) => {
      const frame = node.getBoundingClientRect();
      return frame.width >= innerWidth - 1 && frame.height >= innerHeight / 2;
    };
    const backdrop = Array.from(document.querySelectorAll(CONTROL)).find(isBackdrop);
    const besideBackdrop = backdrop?.parentElement ? Array.from(backdrop.parentElement.children) : [];
    const after = backdrop ? besideBackdrop.slice(besideBackdrop.indexOf(backdrop) + 1) : [];
    const layer = after.length > 0 ? after : besideBackdrop;
    const dialog = document.querySelector('[aria-modal="true"]');
    const inModal = (node: Element) =>
      dialog ? dialog.contains(node) : layer.length === 0 || layer.some((part) => part.contains(node));
    const inScope = (node: Element) => inModal(node) && !isBackdrop(node);

    const controls: Shown[] = [];
    document.querySelectorAll(CONTROL).forEach((node) => {
      if (!drawn(node) || !inScope(node)) return;
      const box = shownPart(node, node.getBoundingClientRect());
      if (!box) return;
      const name = node.getAttribute('aria-label') || node.textContent?.trim() || node.tagName;
      controls.push({ name, node, box });
    });
    const texts: Shown[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      const content = text.textContent?.trim();
      if (!element || !content || !drawn(element) || !inScope(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      // A line takes its line height; a large face's glyph boxes reach past it into the lines around.
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      for (const line of Array.from(range.getClientRects())) {
        const half = Math.min(line.height, lineHeight || line.height) / 2;
        const middle = (line.top + line.bottom) / 2;
        const box = shownPart(element, new DOMRect(line.left, middle - half, line.width, half * 2));
        if (box) texts.push({ name: content, node: element, box });
      }
    }
    // Glyphs may reach a pixel or two past their line boxes, and a border meets its neighbour's.
    const SLACK = 2;
    const meet = (a: Shown['box'], b: Shown['box']) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
    const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
    const found = new Set<string>();
    const compare = (list: Shown[], sameOwner: (a: Element, b: Element) => boolean) => {
      for (let i = 0; i < list.length; i += 1) {
        for (let j = i + 1; j < list.length; j += 1) {
          const a = list[i]!;
          const b = list[j]!;
          if (related(a.node, b.node) || sameOwner(a.node, b.node) || !meet(a.box, b.box)) continue;
          found.add(`${a.name} over ${b.name}`);
        }
      }
    };
    // A switch's checkbox and the label around it are one control.
    compare(controls, (a, b) => !!a.closest('label') && a.closest('label') === b.closest('label'));
    compare(texts, () => false);
    return [...found];
  });
}

async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Scrolls every scroller of the page to its far end, where the last of its content meets what stands
 * below or beside it (a sticky footer); answers whether any scroller moved. `scrollBack` returns them.
 */
export async function scrollToEnds(page: Page): Promise<boolean> {
  const moved = await page.evaluate(() => {
    const from = new Map<HTMLElement, { top: number; left: number }>();
    document.querySelectorAll<HTMLElement>('*').forEach((node) => {
      const style = getComputedStyle(node);
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      const position = { top: node.scrollTop, left: node.scrollLeft };
      if (scrolls(style.overflowY) && node.scrollHeight > node.clientHeight + 1) {
        node.scrollTop = node.scrollHeight;
        from.set(node, position);
      }
      if (scrolls(style.overflowX) && node.scrollWidth > node.clientWidth + 1) {
        node.scrollLeft = node.scrollWidth;
        from.set(node, position);
      }
    });
    window.scrolledFrom = from;
    return from.size > 0;
  });
  // One frame for the scroll to be drawn.
  if (moved) await nextFrames(page);
  return moved;
}

/** Scrolls what `scrollToEnds` moved back to where it was, so that the screen shows as it opened. */
export async function scrollBack(page: Page): Promise<void> {
  const moved = await page.evaluate(() => {
    const from = window.scrolledFrom ?? new Map<HTMLElement, { top: number; left: number }>();
    from.forEach(({ top, left }, node) => {
      node.scrollTop = top;
      node.scrollLeft = left;
    });
    window.scrolledFrom = undefined;
    return from.size > 0;
  });
  if (moved) await nextFrames(page);
}
