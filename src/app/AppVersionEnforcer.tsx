import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Links } from '#/constants/Links';
import { composeDocument } from '#/graphql/fragments/composeDocument';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import { useAppState } from '#/hooks/useAppState';
import { deviceInfo } from '#/platform/deviceInfo';
import { updates } from '#/platform/updates';
import { isVersionSupported } from './isVersionSupported';

/** The server's app-wide settings: the oldest app version it still supports. */
export const AppInfo = composeDocument(`
  query AppInfo {
    appInfo {
      oldestSemanticVersionSupported
    }
  }
`);

type AppInfoData = { appInfo?: { oldestSemanticVersionSupported?: string | null } | null };

type MandatoryUpdate = { isAvailable: boolean; isMandatory?: boolean };

/** Downloads the newest update; with `now` the app restarts on it at once, else it installs at the next start. */
const syncUpdate = async ({ now }: { now: boolean }) => {
  await updates.fetch();
  if (now) await updates.reload();
};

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

const storePage = () => (Platform.OS === 'ios' ? Links.KovaAppStore : Links.KovaPlayStore);

/**
 * Keeps installs current: floats a banner over every screen while the installed version is older
 * than the oldest the server supports (the banner opens the store page) or a mandatory over-the-air
 * update is waiting (the banner installs it and restarts). Optional updates install at the next start.
 */
export const AppVersionEnforcer = () => {
  const { data } = useQuery<AppInfoData>(AppInfo);
  const [mandatoryUpdate, setMandatoryUpdate] = useState<MandatoryUpdate | null>(null);
  const [pressed, setPressed] = useState(false);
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

  const outdated = !isVersionSupported(
    deviceInfo.get().version,
    data?.appInfo?.oldestSemanticVersionSupported,
  );
  if (!outdated && !mandatoryUpdate) return null;

  const update = () => {
    setPressed(true);
    if (outdated) {
      Linking.openURL(storePage()).catch(() => {});
      return;
    }
    syncUpdate({ now: true }).catch(() => {});
  };

  return (
    <Pressable
      onPress={update}
      accessibilityRole="button"
      testID="appUpdateBanner"
      style={({ pressed: down }) => [styles.banner, down && styles.pressedDown]}
    >
      <View style={styles.row}>
        {pressed ? <SyncStateIcon syncState="running-initial" size={40} /> : <Graphic name="Download" />}
        <View style={styles.texts}>
          <TypeText h5 white>
            New update available now
          </TypeText>
          <TypeText t3 white opacity={0.5}>
            update the app for best experience
          </TypeText>
        </View>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 100,
    left: KovaTheme.devicePadding,
    right: KovaTheme.devicePadding,
    backgroundColor: Colors.primary,
    borderRadius: 10,
    padding: KovaTheme.defaultPadding,
  },
  pressedDown: { transform: [{ scale: 0.97 }] },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: KovaTheme.defaultPadding },
});
