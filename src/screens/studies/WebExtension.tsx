import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { HANDOFF_URL } from '#/config';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import { handoffHost } from '#/dataSources/handoff';
import { withActions } from '#/hocs/withActions';
import { getExtensionServedInputDataSources, type StudyInput } from '#/studies/selectors';
import { handoffPairs, isHandoffComplete, RedeemStatus, type UploadStatus } from './redeemStatus';
import { withStudyParam } from './withStudyParam';

/** How often the upload status is asked for. */
export const REDEEM_STATUS_POLL_MS = 5000;
/** How long the finished state shows before the record is written and the sheet closes. */
export const UPLOADED_CLOSE_DELAY_MS = 1000;

export type WebExtensionParams = {
  opportunity: { id: string; inputDataSources?: StudyInput[] | null } & Record<string, unknown>;
  responseId: string;
  pendingTransactionId?: string | null;
  responseToken?: string | null;
  extensionTokenUrlCode?: string | null;
};

type Props = {
  navigation: { goBack: () => void };
  route: { params: WebExtensionParams };
  markStudyAsExtensionUploaded: (record: { id: string } & Record<string, unknown>) => unknown;
};

const NO_STATUSES: (UploadStatus | null)[] = [];

/**
 * Hands a study's upload over to the desktop web app: the member types the one-time code there and
 * uploads the files. The server's upload status is asked for every 5 s; once every hand-off source
 * and object type has arrived the study is recorded as uploaded and the sheet closes. The record is
 * written even when the sheet was closed meanwhile, but then nothing is closed.
 */
const WebExtensionScreen = ({ navigation, route, markStudyAsExtensionUploaded }: Props) => {
  const { opportunity, responseId, pendingTransactionId, responseToken, extensionTokenUrlCode } =
    route.params;
  const client = useApolloClient();
  const [statuses, setStatuses] = useState<(UploadStatus | null)[]>(NO_STATUSES);
  const shown = useRef(true);
  const finished = useRef(false);

  const sources = getExtensionServedInputDataSources(opportunity.inputDataSources);
  const pairs = handoffPairs(sources);
  const complete = isHandoffComplete(pairs, statuses);
  const completedCount = statuses.filter((status) => status?.completed === true).length;

  useEffect(() => {
    shown.current = true;
    const ask = () => {
      client
        .query({
          query: RedeemStatus,
          variables: { shortId: responseId, opportunity: opportunity.id },
          fetchPolicy: 'network-only',
        })
        .then(
          ({ data }) => {
            // An answer without a status counts as no upload yet.
            if (shown.current) setStatuses(data?.redeemStatus?.uploadStatuses ?? NO_STATUSES);
          },
          // A failed ask shows nothing; the next one comes all the same.
          () => undefined,
        );
    };
    ask();
    const timer = setInterval(ask, REDEEM_STATUS_POLL_MS);
    return () => {
      shown.current = false;
      clearInterval(timer);
    };
  }, [client, responseId, opportunity.id]);

  const latest = useRef({
    opportunity,
    responseId,
    pendingTransactionId,
    responseToken,
    markStudyAsExtensionUploaded,
    navigation,
  });
  useEffect(() => {
    latest.current = {
      opportunity,
      responseId,
      pendingTransactionId,
      responseToken,
      markStudyAsExtensionUploaded,
      navigation,
    };
  });

  useEffect(() => {
    if (!complete || finished.current) return;
    finished.current = true;
    // Not cancelled by leaving the sheet: the upload is recorded whatever the member does meanwhile.
    setTimeout(() => {
      const now = latest.current;
      now.markStudyAsExtensionUploaded({
        ...now.opportunity,
        responseId: now.responseId,
        pendingTransactionId: now.pendingTransactionId,
        responseToken: now.responseToken,
      });
      if (shown.current) now.navigation.goBack();
    }, UPLOADED_CLOSE_DELAY_MS);
  }, [complete]);

  return (
    <Modal title="Continue via web" padded onDismiss={() => navigation.goBack()}>
      {() => (
        <Spacing size="large" alignItems="center">
          <TypeText t1 center brandBlack>
            1. Go to{' '}
            <TypeText t1 bold brandBlack testID="handoffAddress">
              {handoffHost(HANDOFF_URL)}
            </TypeText>{' '}
            on your computer
          </TypeText>
          <TypeText t1 center brandBlack>
            2. Enter this one-time code
          </TypeText>
          <TypeText h1 center brandBlack testID="handoffCode" selectable>
            {extensionTokenUrlCode ?? ''}
          </TypeText>
          <TypeText t1 center brandBlack>
            3. Follow instructions in your web browser
          </TypeText>
          <TypeText t1 center brandBlack>
            4. Study redeem will automatically continue once you complete file upload
          </TypeText>
          <View style={styles.state} testID="handoffState">
            {complete ? (
              <SyncStateIcon syncState="completed" />
            ) : (
              <TypeText h4 bold center brandBlack testID="handoffCount">
                {`${completedCount} / ${sources.length}`}
              </TypeText>
            )}
          </View>
        </Spacing>
      )}
    </Modal>
  );
};

export const WebExtension = withActions(['markStudyAsExtensionUploaded'])(
  withStudyParam('Continue via web', WebExtensionScreen),
);

const styles = StyleSheet.create({ state: { minHeight: 40, justifyContent: 'center' } });
