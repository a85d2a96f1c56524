import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Graphic } from '#/components/Graphic/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { Colors } from '#/components/theme/Colors';
import { UPHOLD_CLIENT_ID, UPHOLD_URL } from '#/config';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { linkService } from '#/platform/linkService';
import { makeUpholdState, upholdCodeOf } from './upholdState';

/** Before the browser opens, and after the success, the sheet waits this long. */
export const UPHOLD_START_DELAY_MS = 2000;
export const UPHOLD_CLOSE_DELAY_MS = 2000;

/** Uphold's authorize page for one attempt. */
export const upholdAuthorizeAddress = (state: string) =>
  `${UPHOLD_URL}/authorize/${UPHOLD_CLIENT_ID}?state=${state}&scope=user:read&intention=signup`;

type Props = { navigation: { goBack: () => void }; connectUphold: BoundMutation };

/**
 * Connects the member's Uphold wallet: Uphold's authorize page opens in the phone's browser, its
 * return link brings a code, and the server exchanges the code. One exchange per opening of the
 * sheet; every timer and the link subscription end with the sheet.
 */
const UpholdAuthIntroScreen = ({ navigation, connectUphold }: Props) => {
  const [connected, setConnected] = useState(false);
  const connectStarted = useRef(false);
  // Read through a ref, so the subscription made once sends with the current binding.
  const connect = useRef(connectUphold);
  useEffect(() => {
    connect.current = connectUphold;
  }, [connectUphold]);

  useEffect(() => {
    let open = true;
    let unsubscribe: (() => void) | null = null;
    const onLink = (state: string, address: string | null | undefined) => {
      const code = upholdCodeOf(address, state);
      if (!code || connectStarted.current) return;
      connectStarted.current = true;
      void (async () => {
        try {
          const { data, userErrors } = await connect.current({ variables: { code } });
          const success = userErrors == null && (data as any)?.connectUphold?.success === true;
          // A late answer after the sheet closed changes the cached member only.
          if (success && open) setConnected(true);
        } catch {
          // Nothing is shown for a failed exchange: the member closes the sheet and tries again.
        }
      })();
    };
    const start = setTimeout(() => {
      void (async () => {
        const state = await makeUpholdState().catch(() => null);
        if (!open || !state) return;
        unsubscribe = linkService.subscribe(({ uri }) => onLink(state, uri));
        Linking.openURL(upholdAuthorizeAddress(state)).catch(() => undefined);
      })();
    }, UPHOLD_START_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(start);
      unsubscribe?.();
    };
  }, []);

  useEffect(() => {
    if (!connected) return undefined;
    const close = setTimeout(() => navigation.goBack(), UPHOLD_CLOSE_DELAY_MS);
    return () => clearTimeout(close);
  }, [connected, navigation]);

  return (
    <Modal title="My Wallet" padded fullHeight onDismiss={() => navigation.goBack()}>
      {() =>
        connected ? (
          <View style={[styles.centre, styles.connected]} testID="upholdConnected">
            <Spacing alignItems="center">
              <SyncStateIcon syncState="completed" size={80} />
              <TypeText h3 center brandBlack>
                Wallet has been successfully created
              </TypeText>
              <TypeText t1 center brandBlack>
                You will receive notification once your account has been verified by Uphold
              </TypeText>
            </Spacing>
          </View>
        ) : (
          <View style={[styles.centre, styles.waiting]} testID="upholdPreparing">
            <Spacing alignItems="center">
              <TypeText h3 center brandBlack>
                Preparing Wallet Setup...
              </TypeText>
              {/* The lightest grey that still reads on white. */}
              <TypeText t2 center color={Colors.textSecondary}>
                Powered by
              </TypeText>
              <Graphic name="Uphold" />
            </Spacing>
          </View>
        )
      }
    </Modal>
  );
};

export const UpholdAuthIntro = withMutation('connectUphold', { shouldToastErrors: false })(
  UpholdAuthIntroScreen,
);

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  waiting: { marginTop: 200 },
  connected: { marginTop: 150 },
});
