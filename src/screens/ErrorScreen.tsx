import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { pngs } from '#/components/Graphic/pngs';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { deviceInfo } from '#/platform/deviceInfo';
import { updates } from '#/platform/updates';

export type ErrorScreenProps = {
  /** The failure's text; else the route's `error` parameter. */
  error?: string;
  route?: { params?: { error?: string } };
};

type VersionFacts = {
  codePushVersion: string | number;
  codePushHasUpdate: boolean;
  appVersion: string;
  buildVersion: string;
  bundleIdentifier: string;
};

/**
 * Reads what a support person needs: the installed over-the-air update's label (0 without one),
 * whether a newer update is waiting, and the app's version facts. Rejects when the update service
 * cannot answer; the screen then stays in its loading state.
 */
const readVersionFacts = async (): Promise<VersionFacts> => {
  const installed = await updates.getInstalledUpdate();
  const { isAvailable } = await updates.check();
  const { version, build, bundleId } = deviceInfo.get();
  return {
    codePushVersion: installed?.label ?? 0,
    codePushHasUpdate: isAvailable,
    appVersion: version,
    buildVersion: build,
    bundleIdentifier: bundleId,
  };
};

/** Downloads the waiting update and restarts on it straight away. */
const installUpdateNow = async (): Promise<void> => {
  await updates.fetch();
  await updates.reload();
};

const FactRow = ({ label, value }: { label: string; value: string | number }) => (
  <TypeText white>
    {`${label} `}
    {/* The primary itself: its text shade is made for light grounds, this one is dark. */}
    <TypeText color={Colors.primary}>{String(value)}</TypeText>
  </TypeText>
);

/**
 * Shown in place of everything below the error boundary after a render failure: an apology, a
 * restart when an over-the-air update is waiting, and the version facts and error text for support.
 */
export const ErrorScreen = ({ error, route }: ErrorScreenProps) => {
  const errorText = error ?? route?.params?.error;
  const [facts, setFacts] = useState<VersionFacts | null>(null);
  const [downloadingCodePush, setDownloadingCodePush] = useState(false);

  useEffect(() => {
    let mounted = true;
    readVersionFacts()
      .then((read) => mounted && setFacts(read))
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  const restart = useCallback(() => {
    setDownloadingCodePush(true);
    // A failed download leaves the app as it is; the member may try again.
    installUpdateNow().catch(() => setDownloadingCodePush(false));
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen:ErrorScreen">
      <Spacing size="large">
        <Image source={pngs.kova} resizeMode="contain" style={styles.logo} />
        <TypeText h2 white center>
          Oops, we broke something!
        </TypeText>
        <TypeText white>
          Issue has been reported to our team, and we will deliver a fix as soon as possible. Promise.
        </TypeText>
        {facts?.codePushHasUpdate ? (
          <TypeText white>In the meantime, you can try restarting the app</TypeText>
        ) : null}
        {facts?.codePushHasUpdate ? (
          <Button full text="Restart" disabled={downloadingCodePush} onPress={restart} testID="restartApp" />
        ) : null}
        <TypeText white>Additional info:</TypeText>
        {facts ? (
          <View>
            <FactRow label="CodePush version:" value={facts.codePushVersion} />
            <FactRow label="App version:" value={facts.appVersion} />
            <FactRow label="Build version:" value={facts.buildVersion} />
            <FactRow label="Bundle identifier:" value={facts.bundleIdentifier} />
          </View>
        ) : (
          <ActivityIndicator
            size="large"
            color={Colors.primary}
            testID="errorScreenLoading"
            accessibilityLabel="Loading"
          />
        )}
        {errorText ? (
          <TypeText t3 redNegative>
            {errorText}
          </TypeText>
        ) : null}
      </Spacing>
    </ScrollView>
  );
};

export default ErrorScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { paddingTop: 100, paddingHorizontal: 30, paddingBottom: 30 },
  logo: { width: 80, height: 80 },
});
