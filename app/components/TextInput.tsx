import type { ComponentRef, Ref } from 'react';
import {
  I18nManager,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { BaseColor } from '../shell/theme/BaseColor';
import { BaseStyle } from '../shell/theme/BaseStyle';
import { useTheme } from '../shell/theme/useTheme';

export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'placeholder' | 'value' | 'onChangeText'> & {
  /** Extra style of the rounded frame. */
  style?: StyleProp<ViewStyle>;
  /** Called with the whole new text after every change. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The text shown; without it the field keeps its own, starting from `defaultValue`. */
  value?: string;
  /** The field itself, for a screen that moves the focus to it. */
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
};

/** A one-line text field in a rounded frame; it takes the focus (and opens the keyboard) when shown. */
export function TextInput({ style, onChangeText, placeholder = 'Placeholder', value, ...props }: TextInputProps) {
  const { colors } = useTheme();
  return (
    <View style={[BaseStyle.textInput, { backgroundColor: colors.bg }, style]}>
      <NativeTextInput
        autoFocus
        autoCorrect={false}
        keyboardType="default"
        underlineColorAndroid="transparent"
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        placeholderTextColor={BaseColor.grayColor}
        {...props}
        style={[styles.field, { color: colors.text, textAlign: I18nManager.isRTL ? 'right' : 'left' }]}
        onChangeText={onChangeText}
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
    paddingTop: 5,
    paddingBottom: 5,
    textAlignVertical: 'center',
  },
});
