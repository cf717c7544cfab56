import type { Page } from '@playwright/test';

/**
 * The texts on the page that the reader cannot see whole: a text wider or taller than its own box
 * where the box hides the rest (an ellipsis, a cut line), a text that a box around it cuts off (one
 * that does not scroll), and a text that runs past the window's sides. Previews cut short on purpose
 * (marked `data-preview`) are whole elsewhere and do not count; nor do texts that are scrolled out
 * of view, cut at the edge of an area that scrolls, or on a page kept hidden below the one on screen.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipped: string[] = [];
    const hides = (value: string) => value !== 'visible';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const ownText = (el: Element) =>
      [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('').trim();
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      const text = ownText(el);
      if (!text || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(el);
      if (el.closest('[data-preview]')) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const name = `"${text.slice(0, 40)}"`;
      if ((hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1) || (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1)) {
        clipped.push(`${name} is cut in its own box (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`);
        continue;
      }
      let hidden = false;
      // Once inside an area that scrolls on an axis, boxes further out cut nothing on that axis.
      let scrolledX = false;
      let scrolledY = false;
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (!hides(boxStyle.overflowX) && !hides(boxStyle.overflowY)) continue;
        const outer = box.getBoundingClientRect();
        const outside = rect.right <= outer.left || rect.left >= outer.right || rect.bottom <= outer.top || rect.top >= outer.bottom;
        // Scrolled out of view, or on a page moved aside: not on screen at all.
        if (outside) {
          hidden = true;
          break;
        }
        const cutX = !scrolledX && hides(boxStyle.overflowX) && !scrolls(boxStyle.overflowX) && (rect.left < outer.left - 1 || rect.right > outer.right + 1);
        const cutY = !scrolledY && hides(boxStyle.overflowY) && !scrolls(boxStyle.overflowY) && (rect.top < outer.top - 1 || rect.bottom > outer.bottom + 1);
        scrolledX ||= scrolls(boxStyle.overflowX);
        scrolledY ||= scrolls(boxStyle.overflowY);
        if (cutX || cutY) {
          clipped.push(`${name} is cut by a box around it`);
          hidden = true;
          break;
        }
      }
      if (hidden) continue;
      if (!scrolledX && (rect.left < -1 || rect.right > window.innerWidth + 1)) clipped.push(`${name} runs past the window's side`);
    }
    return clipped;
  });
}
