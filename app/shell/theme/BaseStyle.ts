import type { ViewStyle } from 'react-native';

/** Shared frames: the text input's rounded row and the outer frame of every screen. */
export const BaseStyle = {
  textInput: {
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  safeAreaView: {
    flex: 1,
  },
} as const satisfies Record<string, ViewStyle>;
