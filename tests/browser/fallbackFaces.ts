import type { Page } from '@playwright/test';

/**
 * The texts on screen that Chromium drew, wholly or in part, in a face of the system rather than one
 * the app ships: a letter its face lacks (an Urdu ے in the Latin interface face, which the system
 * then draws as a box or in a stray face). Each entry names the text and the system faces it took.
 */
export async function textsInSystemFaces(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    for (const el of document.body.querySelectorAll('*')) {
      const own = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (own && el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !el.closest('[aria-hidden="true"]')) el.setAttribute('data-face-probe', '');
    }
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-face-probe]' });
    const found: string[] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const system = fonts.filter((font) => !font.isCustomFont).map((font) => font.familyName);
      if (system.length === 0) continue;
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      const text = outerHTML.replace(/<[^>]*>/g, '').trim();
      found.push(`"${text.slice(0, 60)}" in ${[...new Set(system)].join(', ')}`);
    }
    return found;
  } finally {
    await page.evaluate(() => document.querySelectorAll('[data-face-probe]').forEach((el) => el.removeAttribute('data-face-probe')));
    await cdp.detach();
  }
}
