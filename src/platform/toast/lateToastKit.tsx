import { useEffect, useSyncExternalStore } from 'react';
import type { ToastKit, ToastKitToast } from './types';

/**
 * A toast kit that loads the first time a toast is shown (the browser build keeps it out of
 * start-up). Toasts asked for meanwhile are shown, in order, once the kit's host is on screen; a load
 * that fails is tried again with the next toast.
 */
export const lateToastKit = (load: () => Promise<ToastKit>): ToastKit => {
  let kit: ToastKit | undefined;
  let loading: Promise<void> | undefined;
  let hostShown = false;
  const waiting: ToastKitToast[] = [];
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const start = () => {
    loading ??= load().then(
      (loaded) => {
        kit = loaded;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        loading = undefined;
        console.log('The toast kit did not load', error);
      },
    );
  };

  // The kit's own host has taken its place (its toasts go through it) when this runs.
  const ShownHost = ({ Host }: { Host: ToastKit['Host'] }) => {
    useEffect(() => {
      hostShown = true;
      for (const toast of waiting.splice(0)) kit?.show(toast);
      return () => {
        hostShown = false;
      };
    }, []);
    return <Host />;
  };

  const Host = () => {
    const loaded = useSyncExternalStore(subscribe, () => kit);
    return loaded ? <ShownHost Host={loaded.Host} /> : null;
  };

  return {
    show: (toast) => {
      if (kit && hostShown) kit.show(toast);
      else {
        waiting.push(toast);
        start();
      }
    },
    Host,
  };
};
