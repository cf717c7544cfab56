import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { screenSide } from '../shell/direction/screenSide';
import { useLayoutDirection } from '../shell/direction/useLayoutDirection';
import { parseHtmlFragment, type HtmlBlock, type HtmlBlockKind } from './html/parseHtmlFragment';
import { Text } from './Text';

export interface HtmlTextProps {
  html: string;
  /** Right-to-left text: paragraphs and list items right-aligned, second-level headings centred. */
  rtl?: boolean;
  /** Family of every block; the interface font when left out. */
  fontFamily?: string;
  /** Size of paragraphs and list items; headings scale from it. */
  fontSize?: number;
  /** Line height as a multiple of each block's size (scripts such as Nastaliq need about 2). */
  lineHeightRatio?: number;
  style?: StyleProp<ViewStyle>;
}

const SIZE_RATIO: Readonly<Record<HtmlBlockKind, number>> = { h1: 1.45, h2: 1.25, h3: 1.1, p: 1, li: 1 };
const HEADING = new Set<HtmlBlockKind>(['h1', 'h2', 'h3']);

function blockAlignment(kind: HtmlBlockKind, rtl: boolean): TextStyle['textAlign'] {
  if (kind === 'h2' && rtl) return 'center';
  return screenSide(rtl ? 'right' : 'left');
}

/** Headings, paragraphs and bulleted items of a small HTML fragment, in the theme's text colour. */
export function HtmlText({ html, rtl = false, fontFamily, fontSize = 15, lineHeightRatio = 1.5, style }: HtmlTextProps) {
  const blocks = useMemo(() => parseHtmlFragment(html), [html]);
  return <View style={style}>{blocks.map((block, i) => <Block key={i} block={block} rtl={rtl} fontFamily={fontFamily} fontSize={fontSize} lineHeightRatio={lineHeightRatio} />)}</View>;
}

function Block({ block, rtl, fontFamily, fontSize, lineHeightRatio }: { block: HtmlBlock; rtl: boolean; fontFamily?: string; fontSize: number; lineHeightRatio: number }) {
  const layout = useLayoutDirection();
  const size = Math.round(fontSize * SIZE_RATIO[block.kind]);
  const heading = HEADING.has(block.kind);
  const textStyle: TextStyle = {
    fontSize: size,
    lineHeight: Math.round(size * lineHeightRatio),
    textAlign: blockAlignment(block.kind, rtl),
    ...(rtl && { writingDirection: 'rtl' }),
    ...(fontFamily !== undefined && { fontFamily }),
  };
  // A nested Text would otherwise fall back to the interface font.
  const runStyle = fontFamily !== undefined ? { fontFamily } : undefined;
  const runs = block.spans.map((span, i) => (
    <Text key={i} bold={span.strong} style={[runStyle, span.em && styles.em]}>
      {span.text}
    </Text>
  ));
  if (block.kind !== 'li') {
    return (
      <Text bold={heading} style={[textStyle, heading ? styles.heading : styles.paragraph]}>
        {runs}
      </Text>
    );
  }
  return (
    // The bullet stands at the start of the text's own direction, whatever the layout's direction.
    <View style={[styles.item, { flexDirection: rtl === layout.rtl ? 'row' : 'row-reverse' }]}>
      <Text style={[textStyle, styles.bullet]}>{'\u2022'}</Text>
      <Text style={[textStyle, styles.itemText]}>{runs}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 4 },
  paragraph: { marginBottom: 8 },
  em: { fontStyle: 'italic' },
  item: { marginBottom: 4 },
  bullet: { width: 16, textAlign: 'center' },
  itemText: { flex: 1 },
});
