import { Alert } from 'react-native';

/** A plain message with an OK button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
