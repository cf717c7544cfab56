/** What a verse of the page text answers to: a tap, and a long press. */
export function verseTouch(onPress: () => void, onLongPress: () => void): object {
  return { onPress, onLongPress };
}
