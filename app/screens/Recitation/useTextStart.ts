import { useLayoutDirection } from '../../shell/direction/useLayoutDirection';

/**
 * The side a page's texts begin on: right in Urdu. Text is aligned left unless told otherwise, and
 * react-native-web does not turn that round on a right-to-left page.
 */
export function useTextStart(): 'left' | 'right' {
  return useLayoutDirection().rtl ? 'right' : 'left';
}
