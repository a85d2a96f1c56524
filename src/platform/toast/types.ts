import type { ComponentType } from 'react';

/** The looks a toast can have: "danger" for failures, "warning" for notices, "success" for good news. */
export type ToastType = 'danger' | 'warning' | 'success';

export type ToastOptions = {
  type: ToastType;
  text: string;
  /** How long the toast stays, in milliseconds. */
  duration: number;
};

export type Toast = {
  /** Shows one toast; a newer toast replaces the one on screen. */
  show: (options: ToastOptions) => void;
  /** The component that draws the toasts; mounted once, at the root of the tree. */
  Host: ComponentType;
  /** Every toast shown in this run, oldest first. Filled only in test builds (and in Jest). */
  shown: ToastOptions[];
};

/** One toast as the toast kit takes it. */
export type ToastKitToast = {
  type: ToastType;
  text1: string;
  visibilityTime: number;
  autoHide: boolean;
  onHide: () => void;
};

/** What draws the toasts: the kit's show and its host, mounted once at the root of the tree. */
export type ToastKit = {
  show: (toast: ToastKitToast) => void;
  Host: ComponentType;
};
