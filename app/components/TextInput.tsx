import { useEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { startSide } from '../shell/direction/LayoutDirection';
import { screenSide } from '../shell/direction/screenSide';
import { useLayoutDirection } from '../shell/direction/useLayoutDirection';
import { useOwnTextScale } from '../shell/platform/textScale';
import { BaseStyle } from '../shell/theme/BaseStyle';
import { urduLabel } from '../shell/theme/urduLabel';
import { useTheme } from '../shell/theme/useTheme';
import { firstStrongDirection } from './arabicScriptFaces';
import { scaleTextStyle } from './scaleTextStyle';
import { focusAfterSheets } from './sheetFocus';

type Field = ComponentRef<typeof NativeTextInput>;

export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'placeholder' | 'value' | 'onChangeText'> & {
  /** Extra style of the rounded frame. */
  style?: StyleProp<ViewStyle>;
  /** Called with the whole new text after every change. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The text shown; without it the field keeps its own, starting from `defaultValue`. */
  value?: string;
  /** The field itself, for a screen that moves the focus to it. */
  ref?: Ref<Field>;
  /**
   * A reader's own words (a note, a tag): they start at the left whatever the interface's direction,
   * or at the right, written right to left, once their first letter is Arabic or Urdu.
   */
  ownText?: boolean;
};

// Typed Urdu takes the app's Urdu face, whose letters the field's Latin face lacks.
const FIELD_FONT_SIZE = 14;

/** A one-line text field in a rounded frame; it takes the focus (and opens the keyboard) when shown. */
export function TextInput({ style, onChangeText, placeholder = 'Placeholder', value, autoFocus = true, ref, ownText = false, ...props }: TextInputProps) {
  const { colors } = useTheme();
  const field = useRef<Field | null>(null);
  const textScale = useOwnTextScale();
  const interfaceStart = startSide(useLayoutDirection());
  const [typed, setTyped] = useState(props.defaultValue ?? '');
  const text = value ?? typed;
  const ownDirection = firstStrongDirection(text) ?? 'ltr';
  const direction: TextStyle = ownText
    ? { textAlign: screenSide(ownDirection === 'rtl' ? 'right' : 'left'), writingDirection: ownDirection }
    : { textAlign: screenSide(interfaceStart) };
  useEffect(() => {
    // Not while the options sheet that opened this page is still closing: it would take the focus back.
    if (autoFocus) focusAfterSheets(() => field.current?.focus());
  }, [autoFocus]);
  const attach = (node: Field | null) => {
    field.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  return (
    <View style={[BaseStyle.textInput, { backgroundColor: colors.bg }, style]}>
      <NativeTextInput
        ref={attach}
        autoFocus={autoFocus}
        autoCorrect={false}
        keyboardType="default"
        underlineColorAndroid="transparent"
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        placeholderTextColor={colors.muted}
        {...props}
        style={scaleTextStyle(StyleSheet.flatten([styles.field, { color: colors.text }, urduLabel(text, FIELD_FONT_SIZE), direction]) as TextStyle, textScale)}
        onChangeText={(text) => {
          setTyped(text);
          onChangeText?.(text);
        }}
        placeholder={placeholder}
        value={value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: '100%',
    fontFamily: 'Roboto',
    fontSize: FIELD_FONT_SIZE,
    paddingTop: 5,
    paddingBottom: 5,
    textAlignVertical: 'center',
  },
});
