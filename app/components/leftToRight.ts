import { Platform, type ViewStyle } from 'react-native';

import { webAttributes } from './webAttributes';

/**
 * What keeps a row's children in left-to-right order in either layout direction: spread
 * `attributes` into the element and add `style` to its styles. React Native lays a row out by the
 * `direction` style; react-native-web has no such style (it drops it with a console error) and
 * follows the element's `dir` attribute, as the browser does.
 */
export const leftToRight: { readonly attributes: {}; readonly style?: ViewStyle } =
  Platform.OS === 'web' ? { attributes: webAttributes({ dir: 'ltr' }) } : { attributes: {}, style: { direction: 'ltr' } };
