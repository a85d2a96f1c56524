import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { Modal } from '#/components/overlays/Modal';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { bugReporting } from '#/platform/bugReporting';
import { supportMessenger } from '#/platform/supportMessenger';

/** How long the bug report waits for the menu to have gone, so the report's screenshot is not of it. */
export const BUG_REPORT_DELAY_MS = 200;

type Props = { navigation: { goBack: () => void } };

/** The help menu a shake of the phone opens: support chat, a bug report, the help centre. */
export const Shake = ({ navigation }: Props) => (
  <View style={styles.screen} testID="screen:Shake">
    <Modal title="Is something wrong?" onDismiss={() => navigation.goBack()}>
      {({ onDismiss }) => (
        <View style={styles.body}>
          <Spacing size="small">
            <Button
              full
              text="Contact Support"
              onPress={() => {
                onDismiss();
                supportMessenger.showMessenger();
              }}
            />
            <Button
              full
              danger
              bordered
              text="Report a bug"
              onPress={() => {
                onDismiss();
                setTimeout(() => bugReporting.showBugReport(), BUG_REPORT_DELAY_MS);
              }}
            />
            <Button
              full
              light
              text="See FAQ"
              onPress={() => {
                onDismiss();
                supportMessenger.showHelpCenter();
              }}
            />
            <Button full bordered text="All good" onPress={onDismiss} />
          </Spacing>
        </View>
      )}
    </Modal>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: KovaTheme.devicePadding },
});
