import { useEffect, useRef } from 'react';
import { alert } from '#/platform/alert';
import type { AlertButton, AlertOptions } from '#/platform/alert/types';

export type DeclarativeAlertProps = {
  title: string;
  text?: string;
  buttons?: AlertButton[];
  /** The alert's options: whether it may be dismissed without a button, and what then runs. */
  options?: AlertOptions;
};

/** Shows one alert with its title, text, buttons and options when it mounts; draws nothing. */
export const DeclarativeAlert = (props: DeclarativeAlertProps) => {
  const shownWith = useRef(props);
  useEffect(() => {
    const { title, text, buttons, options } = shownWith.current;
    alert.show(title, text, buttons, options);
  }, []);
  return null;
};
