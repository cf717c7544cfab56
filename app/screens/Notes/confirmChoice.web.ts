import type { Confirmation } from './confirmChoice';

export type { Confirmation } from './confirmChoice';

/** react-native-web has no Alert; the browser's own dialog is modal and offers OK and Cancel. */
export function confirmChoice({ title, message, onConfirm }: Confirmation): void {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
