import { useEffect, useRef } from 'react';
import { alert } from '#/platform/alert';
import type { AlertButton } from '#/platform/alert/types';

export type DeclarativeAlertProps = {
  title: string;
  text?: string;
  buttons?: AlertButton[];
  /** Options of the platform's alert; our alert takes none, so they are not passed on. */
  options?: Record<string, unknown>;
};

/** Shows one alert with its title, text and buttons when it mounts; draws nothing. */
export const DeclarativeAlert = (props: DeclarativeAlertProps) => {
  const shownWith = useRef(props);
  useEffect(() => {
    const { title, text, buttons } = shownWith.current;
    alert.show(title, text, buttons);
  }, []);
  return null;
};
