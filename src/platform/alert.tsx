import { Alert } from 'react-native';

import type { AlertButton } from './alert-types';

export type { AlertButton };

/** The system alert. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** Phones draw the system alert themselves; nothing to mount. */
export function AlertHost() {
  return null;
}
