import { Alert } from 'react-native';

/** The platform's simple alert with its single dismiss button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
