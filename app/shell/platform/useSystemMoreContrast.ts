import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the phone asks for more contrast: "high contrast text" on Android, "increase contrast"
 * (darker system colours) on iOS.
 */
export function useSystemMoreContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    let live = true;
    (ios ? AccessibilityInfo.isDarkerSystemColorsEnabled() : AccessibilityInfo.isHighTextContrastEnabled())
      .then((enabled) => live && setMore(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged', setMore);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return more;
}
