import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `onChange` whenever the screen gains or loses the focus, so it can re-read what it shows.
 * The focus a screen opens with is no change: it has just read what it shows.
 */
export function useFocusChange(onChange: () => void): void {
  const navigation = useNavigation();
  const callback = useRef(onChange);
  callback.current = onChange;
  useEffect(() => {
    // The first focus event of a screen that is already focused is the one it opened with.
    let opening = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (opening) opening = false;
      else callback.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      opening = false;
      callback.current();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
