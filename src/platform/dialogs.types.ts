/* A system-style alert: a title, a message and a row of buttons. */

export type DialogButtonStyle = 'cancel' | 'default' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  /** One "OK" button when none are given, as the system alert does. */
  buttons?: DialogButton[];
  /** Whether the dialog may be dismissed without pressing a button (outside press, back, Escape). */
  cancelable?: boolean;
}

export const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];
