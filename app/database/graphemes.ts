import GraphemerModule from 'graphemer';

// The package is CommonJS with its class on `default`; loaders differ in unwrapping it.
const Graphemer = ((GraphemerModule as unknown as { default?: typeof GraphemerModule }).default ?? GraphemerModule) as typeof GraphemerModule;

/**
 * The characters a reader sees (grapheme clusters): an emoji with its modifiers, or a letter with
 * its marks, counts once. `Intl.Segmenter` where the engine has it; Hermes on phones lacks it, and
 * there the graphemer library splits by the same Unicode rules.
 */
const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

let graphemer: InstanceType<typeof Graphemer> | undefined;

/** The split of engines without `Intl.Segmenter`. */
export function graphemerSplit(text: string): string[] {
  graphemer ??= new Graphemer();
  return graphemer.splitGraphemes(text);
}

export function graphemes(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : graphemerSplit(text);
}

export function graphemeCount(text: string): number {
  return graphemes(text).length;
}
