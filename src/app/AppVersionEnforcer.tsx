import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { composeDocument } from '#/graphql/fragments/composeDocument';
import { useAppState } from '#/hooks/useAppState';
import { updates } from '#/platform/updates';
import { lateComponent } from '#/utils/lateComponent';
import type { MandatoryUpdate } from './AppUpdateBanner';
import { afterFirstScreen } from './firstScreen';
import { syncUpdate } from './syncUpdate';

/**
 * The banner loads the first time there may be something to show, once the first screen of a
 * launch or a log-in has drawn when that screen is still drawing.
 */
const AppUpdateBanner = lateComponent<'AppUpdateBanner', typeof import('./AppUpdateBanner')>(
  () => afterFirstScreen().then(() => import('./AppUpdateBanner')),
  'AppUpdateBanner',
  () => null,
);

/** The server's app-wide settings: the oldest app version it still supports. */
export const AppInfo = composeDocument(`
  query AppInfo {
    appInfo {
      oldestSemanticVersionSupported
    }
  }
`);

type AppInfoData = { appInfo?: { oldestSemanticVersionSupported?: string | null } | null };

/**
 * Asks for an over-the-air update: a mandatory one is handed back (the banner then shows), an
 * optional one is downloaded quietly and installs at the next start. A failed check is ignored.
 */
const checkForUpdate = async (): Promise<MandatoryUpdate | null> => {
  try {
    const update = await updates.check();
    if (update.isAvailable && update.isMandatory) return update;
    if (update.isAvailable) await syncUpdate({ now: false });
  } catch {
    // The next return to the foreground asks again.
  }
  return null;
};

/**
 * Keeps installs current: floats a banner over every screen while the installed version is older
 * than the oldest the server supports (the banner opens the store page) or a mandatory over-the-air
 * update is waiting (the banner installs it and restarts). Optional updates install at the next start.
 */
export const AppVersionEnforcer = () => {
  const { data } = useQuery<AppInfoData>(AppInfo);
  const [mandatoryUpdate, setMandatoryUpdate] = useState<MandatoryUpdate | null>(null);
  const mounted = useRef(true);

  const check = useCallback(() => {
    checkForUpdate().then((update) => {
      if (update && mounted.current) setMandatoryUpdate(update);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);
  useAppState({ onActive: check });

  const oldestSupported = data?.appInfo?.oldestSemanticVersionSupported;
  // Without a server value or a mandatory update there is nothing to show, and the banner's code
  // (with the version comparison) stays unloaded.
  if (!oldestSupported && !mandatoryUpdate) return null;
  return <AppUpdateBanner oldestSupported={oldestSupported} mandatoryUpdate={mandatoryUpdate} />;
};
