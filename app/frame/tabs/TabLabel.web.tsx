import { useMemo } from 'react';
import { Text } from 'react-native';

import type { TabLabelProps } from './TabLabel';

let canvas: CanvasRenderingContext2D | null | undefined;

/** How wide `text` is drawn in `family` at `size` pixels. */
function drawnWidth(text: string, family: string | undefined, size: number): number {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = `${size}px "${family ?? 'sans-serif'}"`;
  return canvas.measureText(text).width;
}

/**
 * A tab's label on one line, whole. The web has no shrink-to-fit for text: the label is measured,
 * and at a large text size drawn just small enough to fit its tab.
 */
export function TabLabel({ text, style, width }: TabLabelProps) {
  const fitted = useMemo(() => {
    const size = typeof style.fontSize === 'number' ? style.fontSize : 14;
    const measured = drawnWidth(text, style.fontFamily, size);
    const fit = measured > width ? size * (width / measured) : size;
    return { fontSize: fit, lineHeight: typeof style.lineHeight === 'number' ? style.lineHeight * (fit / size) : undefined };
  }, [text, style.fontSize, style.fontFamily, style.lineHeight, width]);
  return (
    <Text numberOfLines={1} style={[style, fitted]}>
      {text}
    </Text>
  );
}
