import { copyText } from './clipboard';
import { showToast } from '../../components/toastQueue';
import { t } from '../strings/lookup';

/**
 * The Web Share API where the browser has one; elsewhere the text is copied, so that it can still
 * be pasted into a message, and a short notice says so without stopping the reader. Cancelling the
 * browser's sheet is not a failure.
 */
export async function shareText(message: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
  if (!(await copyText(message))) throw new Error('Sharing is not available in this browser.');
  showToast(t('copied'));
}
