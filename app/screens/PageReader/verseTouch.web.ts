import { webAttributes } from '../../components/webAttributes';

/**
 * The web's text has no long press of its own: the context menu stands for it (a long touch opens it
 * in mobile browsers, as do the right button and the menu key), and the browser's own menu gives way.
 * A verse stays a span of the running text (a button would break it into blocks).
 */
export function verseTouch(onPress: () => void, onLongPress: () => void): object {
  return {
    onPress,
    // A span in the running text, reached with the tab key; Enter taps it.
    focusable: true,
    ...webAttributes({
      onKeyDown: (event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onPress();
      },
      onContextMenu: (event) => {
        event.preventDefault();
        onLongPress();
      },
    }),
  };
}
