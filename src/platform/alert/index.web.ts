import { AlertDialogHost } from './AlertDialogHost';
import { alertQueue } from './alertQueue';
import type { Alert } from './types';

/**
 * The browser has no alert of the platform's kind: dialogs queue here and the host mounted at the
 * root draws them as clickable cards (so browser tests can answer them).
 */
export const alert: Alert = {
  show: (title, message, buttons, options) => alertQueue.push({ title, message, buttons, options }),
  Host: AlertDialogHost,
};
