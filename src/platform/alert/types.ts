import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = {
  title: string;
  message?: string;
  /** The buttons in order; one "OK" button when none are given. */
  buttons?: AlertButton[];
};

/** The platform's alert dialog. */
export type Alert = {
  /** Shows a dialog; each button closes it and then calls its own handler. */
  show: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Draws the dialogs where the platform has none of its own; mounted once, at the root. */
  Host: ComponentType;
};
