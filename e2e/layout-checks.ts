// What a screen must hold at any width and text size: nothing past the viewport's edges, no
// sideways scrolling, none of the app's words cut or broken inside a word, and every control
// at least 48 × 48 CSS px. The checks run in the page and return one sentence per fault.
import type { Page } from 'playwright-core';

/** Texts a Part cuts to one line with an ellipsis: tile subtitles, a counter's value and label. */
export const partCutTestIds = ['pu-tile-subtitle', 'pu-metric-value', 'pu-metric-label'];

export const leastTarget = 48;

type CheckOptions = {
  /** Backend texts of the long-texts fixture: a line showing one of them may be cut short. */
  longTexts: readonly string[];
  /**
   * Whether the tabs may be narrower than a target: at 200 % zoom a fifth of the 206 px bar
   * is 41 CSS px, which is 82 px of the phone's screen, well above 48 dp.
   */
  zoomed: boolean;
};

// A word longer than this may break: no line of a phone holds it.
const longestWord = 30;

/** The faults of what the page shows now (the open sheet, or the shown tab). */
export async function layoutFaults(page: Page, options: CheckOptions): Promise<string[]> {
  return page.evaluate(
    ({ longTexts, zoomed, partCutTestIds: cutIds, leastTarget: least, longestWord: wordLimit }) => {
      const faults: string[] = [];
      const width = document.documentElement.clientWidth;
      const slack = 0.5;
      const describe = (element: Element) => {
        const label = element.getAttribute('aria-label');
        const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
        const shown = label ?? text;
        return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${shown.slice(0, 60)}${shown.length > 60 ? '…' : ''}"`;
      };
      const isLong = (text: string) => longTexts.some((long) => text.includes(long.slice(0, 18)));
      // The part of an element's box that is seen: what the boxes around it do not clip away.
      const seen = (element: Element) => {
        const box = element.getBoundingClientRect();
        let { left, right } = box;
        for (let outer = element.parentElement; outer !== null; outer = outer.parentElement) {
          if (getComputedStyle(outer).overflowX === 'visible') continue;
          const frame = outer.getBoundingClientRect();
          left = Math.max(left, frame.left);
          right = Math.min(right, frame.right);
        }
        return { left, right };
      };
      // Only what is painted: a modal shows its sheet alone, a leaving tab is inert.
      const modal = document.querySelector('[aria-modal="true"]');
      const scope = modal ?? document.body;
      const painted = (element: Element) => {
        if (element.closest('[inert]') !== null) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const style = getComputedStyle(element);
        return style.visibility !== 'hidden' && style.opacity !== '0';
      };

      if (document.documentElement.scrollWidth > width + slack)
        faults.push(`the page scrolls sideways (${document.documentElement.scrollWidth} > ${width} px)`);

      for (const element of scope.querySelectorAll('*')) {
        if (!painted(element)) continue;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const shown = seen(element);
        if (shown.right > shown.left && (shown.left < -slack || shown.right > width + slack))
          faults.push(
            `${describe(element)} reaches past the screen's edge (${Math.round(shown.left)}–${Math.round(shown.right)} of ${width} px)`,
          );
        if (
          (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          element.scrollWidth > element.clientWidth + 1
        )
          faults.push(`${describe(element)} scrolls sideways`);

        const ownText = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('');
        if (ownText.trim() === '') continue;
        const text = element.textContent ?? '';
        const allowedCut = cutIds.includes(element.getAttribute('data-testid') ?? '') || isLong(text);
        const cut =
          element.scrollWidth > element.clientWidth + 1 ||
          (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1);
        if (cut && !allowedCut) faults.push(`${describe(element)} is cut short`);
        // Clipped by a box around it: the text leaves a panel that hides what overflows.
        for (let outer = element.parentElement; outer !== null && outer !== scope; outer = outer.parentElement) {
          const clip = getComputedStyle(outer);
          if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
          const frame = outer.getBoundingClientRect();
          const scrolls = clip.overflowY === 'auto' || clip.overflowY === 'scroll';
          if (
            box.left < frame.left - slack ||
            box.right > frame.right + slack ||
            (!scrolls && (box.top < frame.top - slack || box.bottom > frame.bottom + slack))
          ) {
            faults.push(`${describe(element)} leaves the box that holds it`);
            break;
          }
          if (scrolls) break;
        }
        // A word broken across lines: its characters lie on more than one line. A line may end
        // after a hyphen; a backend text too long for any screen may break where it must.
        if (isLong(text)) continue;
        for (const node of element.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          const content = node.textContent ?? '';
          for (const match of content.matchAll(/[^\s-]+/g)) {
            if (match[0].length > wordLimit) continue;
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
            if (tops.size > 1) faults.push(`${describe(element)} breaks the word "${match[0]}"`);
          }
        }
      }

      const controls = scope.querySelectorAll(
        '[role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="radio"], [role="checkbox"], [role="switch"], a[href], button',
      );
      for (const control of controls) {
        if (!painted(control) || control.getAttribute('aria-label') === 'Dismiss') continue;
        if (zoomed && control.getAttribute('role') === 'tab') continue;
        const box = control.getBoundingClientRect();
        if (box.width < least - slack || box.height < least - slack)
          faults.push(
            `${describe(control)} is ${Math.round(box.width)} × ${Math.round(box.height)} px, below ${least} × ${least}`,
          );
      }
      return [...new Set(faults)];
    },
    { longTexts: options.longTexts, zoomed: options.zoomed, partCutTestIds, leastTarget, longestWord },
  );
}

/**
 * Whether the sheet's main control can be scrolled into view and tapped: after scrolling it
 * into view, its middle is inside the window and is the control itself, not something above it.
 */
export async function reachFault(page: Page, name: string | RegExp): Promise<string | null> {
  const dialog = page.locator('[aria-modal="true"]');
  const control = dialog.getByRole('button', { name, exact: typeof name === 'string' }).last();
  await control.scrollIntoViewIfNeeded();
  return page.evaluate(
    ({ control: element }) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth)
        return `its middle is outside the window (${Math.round(x)}, ${Math.round(y)})`;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit) ? null : 'something else lies over its middle';
    },
    { control: await control.elementHandle() },
  );
}
