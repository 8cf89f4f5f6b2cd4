import { Alert } from 'react-native';

import type { AlertButton } from './alerts.types';

export type { AlertButton } from './alerts.types';

/** A modal alert: the phone's own dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
