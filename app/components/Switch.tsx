import { Switch as NativeSwitch, View, type SwitchProps } from 'react-native';

import { webAttributes } from './webAttributes';

/**
 * React Native's switch. On the web its thumb mixes a physical and a logical offset, so on a
 * right-to-left page the thumb slides out of the track over its neighbours (in Urdu it covered the
 * Color button): it is laid out left to right there.
 */
export function Switch(props: SwitchProps) {
  return (
    <View {...webAttributes({ dir: 'ltr' })}>
      <NativeSwitch {...props} />
    </View>
  );
}
