import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from './Icon';

export type IconButtonProps = Pick<IconProps, 'name' | 'size' | 'color' | 'solid' | 'enableRTL'> &
  Pick<TouchableOpacityProps, 'onPress' | 'disabled' | 'hitSlop' | 'testID'> & {
    /** What the button does, for screen readers: a glyph alone has no name. */
    label: string;
    style?: StyleProp<ViewStyle>;
  };

const defaultHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** A touchable icon with an accessible name. */
export function IconButton({ label, style, onPress, disabled, hitSlop = defaultHitSlop, testID, ...icon }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      style={style}
    >
      <Icon {...icon} />
    </TouchableOpacity>
  );
}
