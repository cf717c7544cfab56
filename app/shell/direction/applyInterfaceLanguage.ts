import { I18nManager } from 'react-native';

import { showAlert } from '../../components/dialogQueue';
import { t } from '../strings/lookup';
import { setStartDirection } from './startDirection';

/**
 * React Native fixes the layout direction when the app starts: a language of the other direction is
 * remembered for the next start, and the reader is asked to restart the app to see it mirrored.
 */
export function applyInterfaceLanguage(language: string | null): void {
  if (setStartDirection(I18nManager, language).restartNeeded) showAlert(t('restart_title'), t('restart_message'));
}
