import { Platform, StyleSheet, Switch as NativeSwitch, View, type SwitchProps } from 'react-native';

import { webAttributes } from './webAttributes';

/**
 * React Native's switch. On the web its thumb mixes a physical and a logical offset, so on a
 * right-to-left page the thumb slides out of the track over its neighbours (in Urdu it covered the
 * Color button): it is laid out left to right there. A disabled switch is drawn faded: given its own
 * track and thumb colours, the web and Android switches draw a disabled one exactly like an enabled
 * one (iOS fades it itself).
 */
export function Switch(props: SwitchProps) {
  return (
    <View {...webAttributes({ dir: 'ltr' })} style={props.disabled && Platform.OS !== 'ios' ? styles.disabled : undefined}>
      <NativeSwitch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
});
