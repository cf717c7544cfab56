/** A page of a stack, as the navigator's state lists it. */
export interface StackedPage {
  key: string;
  name: string;
}

/**
 * Whether the page `key` is covered: some page above it in its stack is not one of the see-through
 * overlays (`seeThrough`, by route name), which leave the page under them in view.
 */
export function isCovered(pages: readonly StackedPage[], key: string, seeThrough: readonly string[]): boolean {
  const at = pages.findIndex((page) => page.key === key);
  return at >= 0 && pages.slice(at + 1).some((page) => !seeThrough.includes(page.name));
}
