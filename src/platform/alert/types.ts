import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** How the dialog may be closed other than by its buttons (Android's back key and the tap outside it). */
export type AlertOptions = {
  /** The dialog may be dismissed without a button. */
  cancelable?: boolean;
  /** Called when the dialog was dismissed without a button. */
  onDismiss?: () => void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  /** The buttons in order; one "OK" button when none are given. */
  buttons?: AlertButton[];
  options?: AlertOptions;
};

/** The platform's alert dialog. */
export type Alert = {
  /** Shows a dialog; each button closes it and then calls its own handler. */
  show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  /** Draws the dialogs where the platform has none of its own; mounted once, at the root. */
  Host: ComponentType;
};
