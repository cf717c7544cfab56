import { Children, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { startSide } from '../shell/direction/LayoutDirection';
import { screenSide } from '../shell/direction/screenSide';
import { useLayoutDirection } from '../shell/direction/useLayoutDirection';
import { useOwnTextScale } from '../shell/platform/textScale';
import { useFont } from '../shell/theme/useFont';
import { useTheme } from '../shell/theme/useTheme';
import { resolveTextStyle, splitTextOptions, type TextOptions } from './resolveTextStyle';
import { arabicScriptFace, languageOfFace, scriptRuns } from './arabicScriptFaces';
import { scaleTextStyle } from './scaleTextStyle';
import { webAttributes, type TextLanguage } from './webAttributes';

export type TextProps = Omit<TextOptions, 'style'> &
  Omit<NativeTextProps, 'style'> & {
    style?: StyleProp<TextStyle>;
    /** The language of the text, for screen readers and the browser's shaping; when absent, the language its face is for, else the page's. */
    lang?: TextLanguage;
    /** The one way to cut a text short: previews that the reader can open in full (notes, compact bookmarks). */
    clampLines?: number;
  };

/**
 * Text in the interface font and the theme's colours, sized and weighted by flags. Texts are drawn in
 * full unless `clampLines` asks for a preview: `numberOfLines` is accepted and ignored. Arabic and Urdu callers set their own font
 * family, writing direction and alignment in `style`; Arabic-script letters in an interface face are
 * drawn in the Urdu face, which the interface faces lack (the whole text, or each run of a mixed one).
 */
export function Text({ style, numberOfLines: _ignored, lang, clampLines, children, ...props }: TextProps) {
  const { colors } = useTheme();
  const font = useFont();
  const { options, rest } = splitTextOptions(props);
  const flat = StyleSheet.flatten(style);
  // Unless asked otherwise a text starts where the interface's lines start: at the right in Urdu.
  const direction = useLayoutDirection();
  const textAlign = options.textAlign ?? screenSide(startSide(direction));
  // The system text size: phones apply it to every text themselves, the web build here.
  const resolved = scaleTextStyle(resolveTextStyle({ ...options, textAlign, style: flat }, colors, font), useOwnTextScale());
  // The texts of the children, whatever Texts of their own stand between them ("found 90 results").
  const face = arabicScriptFace(ownText(children), resolved.fontFamily);
  const drawn: TextStyle =
    face.kind === 'whole' ? { ...resolved, fontFamily: face.face } : face.kind === 'runs' ? { ...resolved, writingDirection: face.direction } : resolved;
  return (
    <NativeText
      {...rest}
      // A preview, cut short on purpose, says so: the checks for cut-off text pass it by. A mixed
      // text says no language of its own: the browser then takes its direction from its first letter.
      {...webAttributes({ lang: lang ?? languageOfFace(face.kind === 'whole' ? face.face : flat?.fontFamily), dataSet: clampLines ? { preview: 'true' } : undefined })}
      numberOfLines={clampLines}
      style={drawn}
    >
      {face.kind === 'runs' ? faceRuns(children, face.face) : children}
    </NativeText>
  );
}

function ownText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/** The Arabic-script runs of the children's texts in `face`, the rest as they are. */
function faceRuns(children: ReactNode, face: string): ReactNode {
  return Children.map(children, (child) =>
    typeof child === 'string'
      ? scriptRuns(child).map((run, i) =>
          run.arabicScript ? (
            <NativeText key={i} {...webAttributes({ lang: languageOfFace(face) })} style={{ fontFamily: face }}>
              {run.text}
            </NativeText>
          ) : (
            run.text
          ),
        )
      : child,
  );
}
