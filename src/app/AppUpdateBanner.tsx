/*
 * Decides on each render whether the installed version is too old or a mandatory update was handed
 * in, and draws nothing when neither holds. The same facts choose what a press does, the store
 * page taking precedence over the over-the-air install. The one piece of state records that the
 * banner was pressed, which swaps the download graphic for a sync icon.
 */
import { useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Links } from '#/constants/Links';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import { deviceInfo } from '#/platform/deviceInfo';
import { isVersionSupported } from './isVersionSupported';
import { syncUpdate } from './syncUpdate';

export type MandatoryUpdate = { isAvailable: boolean; isMandatory?: boolean };

const storePage = () => (Platform.OS === 'ios' ? Links.KovaAppStore : Links.KovaPlayStore);

/**
 * The banner over every screen while the installed version is older than the oldest the server
 * supports (it opens the store page) or a mandatory over-the-air update is waiting (it installs it
 * and restarts). Draws nothing otherwise.
 */
export const AppUpdateBanner = ({
  oldestSupported,
  mandatoryUpdate,
}: {
  /**
   * Null or undefined counts as supported, so without a server value only `mandatoryUpdate` can
   * bring the banner up.
   */
  oldestSupported: string | null | undefined;
  mandatoryUpdate: MandatoryUpdate | null;
}) => {
  const [pressed, setPressed] = useState(false);
  const outdated = !isVersionSupported(
    deviceInfo.get().version,
    oldestSupported,
  );
  // Neither flag inside `mandatoryUpdate` is read: a non-null object is enough to show the banner,
  // so the caller must pass only updates it has found to be mandatory.
  if (!outdated && !mandatoryUpdate) return null;

  const update = () => {
    setPressed(true);
    if (outdated) {
      // Returning here keeps an outdated install from also syncing: 1.9.9 against 2.0.0 with a
      // mandatory update waiting only opens the store. The empty catch keeps a failed open from
      // surfacing as an unhandled rejection.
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
