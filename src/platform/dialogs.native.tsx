import { Alert } from 'react-native';
import type { DialogOptions } from './dialogs.types';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './dialogs.types';

export function showDialog({ title, message, buttons, cancelable = false }: DialogOptions): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** The system draws its own alerts; nothing to mount. */
export function DialogHost() {
  return null;
}
