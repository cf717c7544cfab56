import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { webAttributes } from './webAttributes';

/** The page's heading for screen readers where the page draws its title as a picture, or draws none. */
export function ScreenReaderHeading({ children }: { children: string }) {
  return (
    <Text role="heading" {...webAttributes({ 'aria-level': 1 })} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight, but read by screen readers and listed among the page's headings.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
