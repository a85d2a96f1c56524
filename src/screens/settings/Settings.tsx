/*
 * Lists the settings as rows, links and buttons that mostly navigate by route name, while help
 * opens the support messenger and log-out runs through the Apollo client. Below them a footer
 * reads the app's version from the device and looks up the installed update by itself. That lookup
 * is asynchronous, so the footer first renders two lines and may gain a third later.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { Colors } from '#/components/theme/Colors';
import { deviceInfo } from '#/platform/deviceInfo';
import { supportMessenger } from '#/platform/supportMessenger';
import { updates } from '#/platform/updates';
import type { InstalledUpdate } from '#/platform/updates/types';
import { logOutMember } from '#/screens/auth/logOutMember';

import { BOMB_EMOJI } from './bombEmoji';
import { SettingsItem } from './components/SettingsItem';

type SettingsProps = {
  navigation: { navigate: (name: string) => void; goBack: () => void };
};

/**
 * Drawn in this order. `route` is both the navigation target and the React key, so two rows must
 * not share one.
 */
const ROWS = [
  { label: 'Account Information', graphic: 'Account', route: 'AccountInfo' },
  { label: 'Tribes Management', graphic: 'AccountMultipleOutline', route: 'TribesManagement' },
  { label: 'Notifications preferences', graphic: 'Bell', route: 'NotificationSettings' },
] as const;

/** The app's version lines; a third one names the installed over-the-air update, when there is one. */
const VersionFooter = () => {
  // Null stands for a lookup still running, no installed update and a failed lookup alike; the
  // third line is hidden in these cases.
  const [update, setUpdate] = useState<InstalledUpdate | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the sheet has closed sets no state.
    let active = true;
    // Asked once per mount, because of the empty dependency list. A rejected lookup is swallowed
    // and leaves the two basic lines.
    updates
      .getInstalledUpdate()
      .then((installed) => active && setUpdate(installed))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  const { version, build } = deviceInfo.get();
  // Pressing the update line restarts the app only if another update is waiting. A failed check
  // counts as none waiting, so it causes no restart.
  const restartIfPending = async () => {
    if (await updates.isUpdatePending().catch(() => false)) await updates.reload();
  };
  return (
    <View style={styles.footer}>
      <TypeText t3 center>
        App version: {version}
      </TypeText>
      <TypeText t3 center>
        Build version: {build}
      </TypeText>
      {update ? (
        <Touchable onPress={() => void restartIfPending()} testID="updateLabel" accessibilityRole="text">
          <TypeText t3 center>
            Update version: {update.label}
          </TypeText>
        </Touchable>
      ) : null}
    </View>
  );
};

/** The member's account tools: account, tribes, notifications, terms and help, the Data Bomb, log-out. */
export function Settings({ navigation }: SettingsProps) {
  // Log-out needs the client as well as the navigation, so it is taken from the Apollo context
  // here and passed along. A rejected log-out is swallowed at the button, leaving the member on
  // this sheet unless navigation had already happened.
  const client = useApolloClient();
  return (
    <Modal title="Settings" fullHeight onDismiss={() => navigation.goBack()}>
      {() => (
        <ModalScrollView fullHeight>
          <Spacing size="large">
            <View>
              {ROWS.map(({ label, graphic, route }) => (
                <SettingsItem
                  key={route}
                  label={label}
                  graphic={graphic}
                  onPress={() => navigation.navigate(route)}
                />
              ))}
            </View>
            <View style={styles.links}>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('TermsOfService')}
              >
                Terms of Service
              </Text>
              <TypeText t2> - </TypeText>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => supportMessenger.showMessenger()}
              >
                Need Help?
              </Text>
            </View>
            <View style={styles.buttons}>
              <Button
                full
                light
                bordered
                text={`${BOMB_EMOJI} Data Bomb`}
                onPress={() => navigation.navigate('DataBomb')}
              />
              <Button
                full
                light
                bordered
                text="Logout"
                testID="settingsLogout"
                onPress={() => void logOutMember({ client, navigation }).catch(() => undefined)}
              />
            </View>
            <VersionFooter />
          </Spacing>
        </ModalScrollView>
      )}
    </Modal>
  );
}

/**
 * `gap` spaces the buttons and version lines, so the footer's optional third line needs no margin
 * of its own.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { color: Colors.primaryText, fontSize: 14, lineHeight: 18 },
  buttons: { gap: 10 },
  footer: { gap: 4, paddingBottom: 20 },
});
