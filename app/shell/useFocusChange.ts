import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Calls `onChange` whenever the screen gains or loses the focus, so it can re-read what it shows. */
export function useFocusChange(onChange: () => void): void {
  const navigation = useNavigation();
  const callback = useRef(onChange);
  callback.current = onChange;
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => callback.current());
    const offBlur = navigation.addListener('blur', () => callback.current());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
