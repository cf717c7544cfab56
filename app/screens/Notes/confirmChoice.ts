import { Alert } from 'react-native';

export interface Confirmation {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
}

/** A two-button dialog that only its buttons close (a tap outside does nothing). */
export function confirmChoice({ title, message, cancelLabel, confirmLabel, onConfirm }: Confirmation): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancelLabel, style: 'cancel' },
      { text: confirmLabel, onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
