import { I18nManager } from 'react-native';

/**
 * React Native fixed the layout direction when the app started: mirrored (Urdu), every row runs right
 * to left and every text alignment has its "left" and "right" exchanged, until the next start.
 */
export const mirroredLayout: boolean = I18nManager.isRTL;
