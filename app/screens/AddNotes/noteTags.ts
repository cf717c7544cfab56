import type { TagRecord } from '../../database/Database.ts';


/**
 * `chosen` with `name` appended, unless a chosen tag has exactly this name (letter case counts) or
 * the name is only white space, which would show as an empty chip.
 */
export function addChosenTag(chosen: readonly string[], name: string): string[] {
  return chosen.includes(name) || name.trim() === '' ? [...chosen] : [...chosen, name];
}

/** `chosen` without the chip at `index`; the others keep their order. */
export function removeChosenTag(chosen: readonly string[], index: number): string[] {
  return chosen.filter((_, i) => i !== index);
}

/** Stored tags, in their given (name) order, not chosen yet whose name contains `entry` (case counts). */
export function tagSuggestions(stored: readonly TagRecord[], chosen: readonly string[], entry: string): TagRecord[] {
  if (!entry) return [];
  return stored.filter((tag) => !chosen.includes(tag.tag_name) && tag.tag_name.includes(entry));
}

/** The stored tags named among `chosen`, in the stored (name) order, which is the order a note lists them. */
export function chosenTagRecords(stored: readonly TagRecord[], chosen: readonly string[]): TagRecord[] {
  return stored.filter((tag) => chosen.includes(tag.tag_name));
}
