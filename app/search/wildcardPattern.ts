/**
 * Search text with wildcards: `*` stands for any run of characters and `?` for one character, and
 * neither ever stands for the separator that ends each verse in a searched corpus. Matching never
 * backtracks: the literal pieces between stars are found left to right with `indexOf`, each one
 * from where the one before it ended, so a search costs a few scans of the corpus whatever it holds.
 */

/** Ends each verse's text in a searched corpus; no search text matches it. */
export const SEPARATOR = '\u0000';
const ANY_ONE = '?';

/** A run of the search text between stars: literal characters and `?`. */
export interface Piece {
  readonly text: string;
  /** The runs of literal characters in the piece and where each lies in it, the longest first. */
  readonly literals: readonly Literal[];
}

interface Literal {
  readonly text: string;
  readonly at: number;
}

/**
 * The pieces of a search text, in order. Stars at either end add nothing to a containment and a
 * run of stars is one star, so they are dropped; an empty list (the text was only stars) matches
 * every text. Undefined when no text can match (the text holds the separator itself).
 */
export function parsePattern(text: string): Piece[] | undefined {
  if (text.includes(SEPARATOR)) return undefined;
  return text
    .split('*')
    .filter((piece) => piece !== '')
    .map((piece) => ({
      text: piece,
      literals: [...piece.matchAll(/[^?]+/g)].map((run) => ({ text: run[0], at: run.index })).sort((a, b) => b.text.length - a.text.length),
    }));
}

export function hasWildcards(text: string): boolean {
  return text.includes('*') || text.includes(ANY_ONE);
}

/**
 * The first place at or after `from` where `piece` matches in `corpus` without crossing a
 * separator, or -1. The longest literal run is found with indexOf and the others are checked
 * where they must stand; a `?` only asks that no separator falls inside the piece.
 */
export function findPiece(corpus: string, piece: Piece, from: number): number {
  const length = piece.text.length;
  const [anchor, ...others] = piece.literals;
  if (!anchor) return freeStretch(corpus, length, from);
  if (anchor.text.length === length) return corpus.indexOf(piece.text, from);
  let separator = -1;
  let search = from + anchor.at;
  for (;;) {
    const hit = corpus.indexOf(anchor.text, search);
    if (hit < 0) return -1;
    const at = hit - anchor.at;
    if (at + length > corpus.length) return -1;
    if (others.every((literal) => corpus.startsWith(literal.text, at + literal.at))) {
      if (separator < at) separator = nextSeparator(corpus, at);
      if (separator >= at + length) return at;
      // No match can hold this separator: go on past it.
      search = Math.max(hit + 1, separator + 1 + anchor.at);
    } else {
      search = hit + 1;
    }
  }
}

/** Only `?`: the first stretch of `length` characters free of separators. */
function freeStretch(corpus: string, length: number, from: number): number {
  let at = from;
  while (at + length <= corpus.length) {
    const stretchEnd = nextSeparator(corpus, at);
    if (stretchEnd - at >= length) return at;
    at = stretchEnd + 1;
  }
  return -1;
}

function nextSeparator(corpus: string, from: number): number {
  const at = corpus.indexOf(SEPARATOR, from);
  return at < 0 ? corpus.length : at;
}

/**
 * Remembers, for each piece, where it was last found, so that a piece searched again from a place
 * not past that hit costs nothing. The places each piece is searched from only grow during one
 * scan, so each piece scans any part of the corpus once.
 */
export class PieceFinder {
  private readonly corpus: string;
  private readonly pieces: readonly Piece[];
  private readonly from: number[];
  private readonly at: number[];

  constructor(corpus: string, pieces: readonly Piece[]) {
    this.corpus = corpus;
    this.pieces = pieces;
    this.from = pieces.map(() => Number.POSITIVE_INFINITY);
    this.at = pieces.map(() => -1);
  }

  find(index: number, from: number): number {
    const known = this.at[index];
    if (from >= this.from[index] && (known < 0 || from <= known)) return known;
    const at = findPiece(this.corpus, this.pieces[index], from);
    this.from[index] = from;
    this.at[index] = at;
    return at;
  }
}

/**
 * Every match of the pieces in one text, left to right and not overlapping, as [start, end)
 * spans reaching from the first piece's start to the last piece's end. No pieces: no spans.
 */
export function matchSpans(text: string, pieces: readonly Piece[]): [number, number][] {
  const spans: [number, number][] = [];
  if (pieces.length === 0) return spans;
  const finder = new PieceFinder(text, pieces);
  let from = 0;
  for (;;) {
    const start = finder.find(0, from);
    if (start < 0) return spans;
    let end = start + pieces[0].text.length;
    for (let i = 1; i < pieces.length; i++) {
      const at = finder.find(i, end);
      // A later start cannot find a piece that an earlier end did not.
      if (at < 0) return spans;
      end = at + pieces[i].text.length;
    }
    spans.push([start, end]);
    from = end;
  }
}
