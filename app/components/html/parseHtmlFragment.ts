// The HTML of the surah introductions and the About texts uses a handful of tags; this turns such a
// fragment into blocks of styled runs that a renderer can draw without a browser engine.

export type HtmlBlockKind = 'h1' | 'h2' | 'h3' | 'p' | 'li';

export interface HtmlSpan {
  text: string;
  strong: boolean;
  em: boolean;
}

export interface HtmlBlock {
  kind: HtmlBlockKind;
  spans: HtmlSpan[];
}

const BLOCK_TAGS = new Set<string>(['h1', 'h2', 'h3', 'p', 'li']);
// Lists only group items; an opening or closing list ends whatever block came before.
const LIST_TAGS = new Set<string>(['ul', 'ol']);
const STRONG_TAGS = new Set<string>(['strong', 'b']);
const EM_TAGS = new Set<string>(['em', 'i']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const TOKEN = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g;

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** Drops blank runs and the spaces at the block's edges and around its line breaks. */
function tidy(spans: HtmlSpan[]): HtmlSpan[] {
  const out = spans.map((span) => ({ ...span, text: span.text.replace(/ *\n */g, '\n') }));
  if (out.length > 0) {
    out[0].text = out[0].text.replace(/^ +/, '');
    const last = out[out.length - 1];
    last.text = last.text.replace(/ +$/, '');
  }
  return out.filter((span) => span.text.length > 0);
}

/**
 * Splits an HTML fragment into headings, paragraphs and list items, each a list of runs marked
 * strong and/or emphasised. Whitespace collapses as in a browser, `<br>` becomes a line break, text
 * outside any block forms a paragraph of its own, and tags outside the subset only contribute their text.
 */
export function parseHtmlFragment(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  let strongDepth = 0;
  let emDepth = 0;

  const flush = () => {
    if (current) {
      const spans = tidy(current.spans);
      if (spans.some((span) => span.text.trim().length > 0)) blocks.push({ kind: current.kind, spans });
    }
    current = null;
  };

  const append = (raw: string) => {
    if (!current) {
      if (raw.trim().length === 0) return;
      current = { kind: 'p', spans: [] };
    }
    const spans = current.spans;
    const previous = spans[spans.length - 1];
    const before = previous?.text ?? '';
    // A space after a space (or at the start of a block) collapses, even across runs.
    const text = before === '' || / $|\n$/.test(before) ? raw.replace(/^ /, '') : raw;
    if (text === '') return;
    const strong = strongDepth > 0;
    const em = emDepth > 0;
    if (previous && previous.strong === strong && previous.em === em) previous.text += text;
    else spans.push({ text, strong, em });
  };

  const appendText = (raw: string) => append(decodeEntities(raw.replace(/\s+/g, ' ')));

  let at = 0;
  for (const match of html.matchAll(TOKEN)) {
    appendText(html.slice(at, match.index));
    at = match.index + match[0].length;
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    const closing = match[1] === '/';
    if (BLOCK_TAGS.has(name)) {
      flush();
      if (!closing) current = { kind: name as HtmlBlockKind, spans: [] };
    } else if (LIST_TAGS.has(name)) {
      flush();
    } else if (name === 'br') {
      if (!current) current = { kind: 'p', spans: [] };
      append('\n');
    } else if (STRONG_TAGS.has(name)) {
      strongDepth = Math.max(0, strongDepth + (closing ? -1 : 1));
    } else if (EM_TAGS.has(name)) {
      emDepth = Math.max(0, emDepth + (closing ? -1 : 1));
    }
  }
  appendText(html.slice(at));
  flush();
  return blocks;
}
