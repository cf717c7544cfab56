import type { Page } from '@playwright/test';

/** A text the reader sees or hears on the page, and the language the page says it is in. */
export interface PageText {
  text: string;
  /** "text", or the attribute it comes from: aria-label, placeholder, title. */
  source: string;
  lang: string;
}

/**
 * Every text on the page a reader perceives: the visible texts, and the names and placeholders
 * that screen readers say (of elements not hidden from them), each with its effective language
 * (the nearest `lang`). Pages kept below the one on screen (display: none) are no part of it.
 */
export function pageTexts(page: Page): Promise<PageText[]> {
  return page.evaluate(() => {
    const texts: { text: string; source: string; lang: string }[] = [];
    const langOf = (el: Element) => el.closest('[lang]')?.getAttribute('lang') ?? '';
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"]');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (text && parent && shown(parent) && !parent.closest('script, style')) texts.push({ text, source: 'text', lang: langOf(parent) });
    }
    for (const el of document.body.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (!el.checkVisibility() || el.closest('[aria-hidden="true"]')) continue;
      for (const source of ['aria-label', 'placeholder', 'title']) {
        const text = el.getAttribute(source)?.trim();
        if (text) texts.push({ text, source, lang: langOf(el) });
      }
    }
    return texts;
  });
}
