import { Alert as PlatformAlert } from 'react-native';
import type { Alert } from './types';

/** The phone's own alert dialog; nothing needs to be mounted for it. */
export const alert: Alert = {
  show: (title, message, buttons, options) => PlatformAlert.alert(title, message, buttons, options),
  Host: () => null,
};
