/*
 * Shows the steps for linking on the desktop and turns one scanned code into a sign-in of that
 * desktop session. The scanner hands its text to onRead, which keeps a well-formed code in
 * pendingSession; that draws the confirmation box, and only the button there leads to the
 * claimSessionExchange mutation. The member's token is read from secure storage on mount,
 * independently of the scan, and confirm needs both values. Cancel clears the pending code and
 * sends nothing.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { QRCodeScanner } from '#/components/controls/QRCodeScanner';
import { Touchable } from '#/components/controls/Touchable';
import { Box } from '#/components/layout/Box';
import { HorizontalLine } from '#/components/layout/HorizontalLine';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { Colors } from '#/components/theme/Colors';
import { User } from '#/constants/User';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';
import { Step } from '#/dataSources/components/Step';
import { handoffHost, isDesktopSessionId, sessionCode } from '#/dataSources/handoff';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { secureStore } from '#/platform/secureStore';
import type { LinkGuideProps } from './LocationLinkGuide';

/**
 * The caller passes the LinkGuideProps part; claimSessionExchange comes from the withMutation
 * wrapper around the view.
 */
type Props = LinkGuideProps & { claimSessionExchange: BoundMutation };

/**
 * Links a source that is linked on the desktop web app: the phone reads the session code the web
 * app shows and, once the member has confirmed that session, signs it in with the member's
 * session. The accounts the web app then links come back through the Data Bank.
 */
const HandoffLinkGuideView = ({ dataSource, navigation, claimSessionExchange }: Props) => {
  const [scannerShown, setScannerShown] = useState(false);
  const [memberToken, setMemberToken] = useState('');
  // Null means that no code awaits an answer. While it holds a code the confirmation box is drawn
  // and further reads are ignored.
  const [pendingSession, setPendingSession] = useState<string | null>(null);
  const name = dataSource.name ?? '';
  const host = handoffHost();

  useEffect(() => {
    // The storage read can settle after the guide has closed; the cleanup clears this flag so that
    // a late answer sets no state.
    let live = true;
    void secureStore.get(User.tokenKey).then((entry) => {
      if (live) setMemberToken(entry?.password ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  // The first valid code wins until the member answers. If the scanner is opened again while a
  // code is pending, its reads are dropped, so the code on screen cannot change between reading it
  // and pressing the button.
  const onRead = ({ data }: { data: string }) => {
    // Only a code of the web app's own form names a session; anything else is ignored.
    if (pendingSession || !isDesktopSessionId(data)) return;
    // Hiding the scanner unmounts it. After Cancel it stays hidden until the member taps the
    // launch row again.
    setScannerShown(false);
    setPendingSession(data);
  };

  // Returns without sending unless a session is pending and the token has been loaded, so a press
  // before the storage read settles, or with no stored entry, has no effect.
  const confirm = () => {
    if (!pendingSession || !memberToken) return;
    // The promise is not awaited: the guide moves on to the Data Bank at once, whatever the server
    // answers.
    void claimSessionExchange({
      variables: { sessionId: pendingSession, memberJWT: memberToken, dataSourceId: String(dataSource.id) },
    });
    navigate('DataBank');
  };

  return (
    <Modal title={`Link ${name}`} fullHeight onDismiss={navigation.goBack}>
      {() => (
        <ScrollView contentContainerStyle={styles.body} testID="handoffLinkGuide">
          <View style={styles.top}>
            <DataSourceGraphic id={dataSource.id} size={50} />
            <TypeText h3 center brandBlack>
              {`Link your ${name} account`}
            </TypeText>
          </View>
          <HorizontalLine />
          <TypeText h5 brandBlack>
            How to link?
          </TypeText>
          <Step i={0}>
            <TypeText t1>
              1. Go to{' '}
              <TypeText t1 bold>
                {host}
              </TypeText>{' '}
              on your desktop
            </TypeText>
          </Step>
          <Touchable onPress={() => setScannerShown((shown) => !shown)} testID="handoffScanToggle">
            <Step i={1}>
              <TypeText t1 bold color={Colors.primaryText}>
                Tap here to launch QR Code Scanner
              </TypeText>
            </Step>
          </Touchable>
          {scannerShown ? <QRCodeScanner onSuccess={onRead} /> : null}
          {pendingSession ? (
            <Box testID="handoffConfirm">
              <View style={styles.confirm}>
                <TypeText h5 brandBlack>
                  Sign in on your desktop?
                </TypeText>
                <TypeText t1>
                  {`The KOVA web app at ${host} will be signed in to your account. Go on only if your desktop shows the code `}
                  <TypeText t1 bold>
                    {sessionCode(pendingSession)}
                  </TypeText>
                  .
                </TypeText>
                <Button full block text="Sign in on desktop" testID="handoffConfirmYes" onPress={confirm} />
                <Button
                  full
                  transparent
                  text="Cancel"
                  testID="handoffConfirmNo"
                  onPress={() => setPendingSession(null)}
                />
              </View>
            </Box>
          ) : null}
          <Step i={2}>
            <TypeText t1>
              Follow further instructions on{' '}
              <TypeText t1 bold>
                {host}
              </TypeText>{' '}
              on your desktop
            </TypeText>
          </Step>
        </ScrollView>
      )}
    </Modal>
  );
};

/**
 * As confirm drops the mutation's promise, a failure has no handler in the view; reporting it is
 * left to this wrapper through shouldToastErrors.
 */
export const HandoffLinkGuide = withMutation('claimSessionExchange', { shouldToastErrors: true })(
  HandoffLinkGuideView,
);

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  top: { alignItems: 'center', gap: 10 },
  confirm: { gap: 10 },
});
