import { showToast } from '../components/toastQueue';
import { onFailedWrite, type FailedWrite } from '../database/failedWrites';
import type { StringKey } from '../shell/strings/en';
import { t } from '../shell/strings/lookup';

const NOTICES: Record<FailedWrite, StringKey> = {
  note: 'note_not_saved',
  bookmark: 'bookmark_not_saved',
  tag: 'tag_not_saved',
  lastSeen: 'last_seen_not_saved',
  displaySetting: 'setting_not_saved',
};

/** Every failed write of a reader's record shows a toast, in the interface language. */
export function announceFailedWrites(): () => void {
  return onFailedWrite((what) => showToast(t(NOTICES[what])));
}
