import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '#/components/overlays/Modal';
import { SURVEY_COMPLETE_URL } from '#/config';
import { withActions } from '#/hocs/withActions';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { alert } from '#/platform/alert';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { haptics } from '#/platform/haptics';
import { webview } from '#/platform/webview';
import { isWebAddress } from '#/screens/media/isWebAddress';
import { TrackingEvents } from '#/tracking/TrackingEvents';
import { track } from '#/tracking/track';
import { pollSurveyRedeem } from './pollSurveyRedeem';
import { SurveyStudyMissing } from './SurveyStudyMissing';

export const NO_SURVEY_RESPONSE_ALERT =
  'Unfortunately we did not receive a response for your survey. The issue has been reported to the dev team.';

type Study = {
  id: string;
  type?: string | null;
  inputDataSources?: unknown[] | null;
  survey?: { resultsLink?: string | null } | null;
} & Record<string, unknown>;

export type ExternalSurveyParams = {
  uri: string;
  opportunity: Study;
  responseId: string;
  pendingTransactionId?: string;
  responseToken?: string;
};

type ExternalSurveyProps = {
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
  route: { params: ExternalSurveyParams };
  redeem: BoundMutation;
  unlockStudy: (study: Record<string, unknown> & { id: string }) => unknown;
  updateParticipatedStudies: (ids: string[]) => unknown;
  updateRedeemedShortIds: (shortId: string) => unknown;
};

/**
 * Whether a page address is the survey's end page for this response: the completion address the
 * survey provider sends the member to, with the member's response id.
 */
export const isSurveyCompletion = (
  address: string,
  responseId: string,
  completeUrl = SURVEY_COMPLETE_URL,
) => {
  try {
    const url = new URL(address);
    const end = new URL(completeUrl);
    return (
      url.origin === end.origin &&
      url.pathname === end.pathname &&
      url.searchParams.get('responseid') === responseId
    );
  } catch {
    return false;
  }
};

/**
 * The study's survey on the provider's page. When the page reports the survey done, a study that
 * also reads the member's data is unlocked and goes on to the survey-completed screen; a
 * survey-only study is redeemed, retrying while the provider's answer has not reached the server.
 * Work that ends after the screen was closed still records the redeem, but does not navigate.
 */
const ExternalSurveyScreenBody = ({
  navigation,
  route,
  redeem,
  unlockStudy,
  updateParticipatedStudies,
  updateRedeemedShortIds,
}: ExternalSurveyProps) => {
  const { uri, opportunity, responseId, pendingTransactionId, responseToken } = route.params;
  const shown = useRef(true);
  const submitted = useRef(false);

  useEffect(() => {
    void track(TrackingEvents.studies.surveyStart, { id: opportunity.id });
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, [opportunity.id]);

  const redeemSurvey = async () => {
    const redeemed = await pollSurveyRedeem({
      redeem,
      responseId,
      opportunity,
      updateParticipatedStudies,
      updateRedeemedShortIds,
    });
    if (redeemed) {
      void track(TrackingEvents.studies.surveySuccess, { id: opportunity.id });
      if (!shown.current) return;
      navigate('Earn');
      if (opportunity.type === 'Learn' && opportunity.survey?.resultsLink)
        navigate('SurveyResults', { opportunity });
      return;
    }
    void track(TrackingEvents.studies.surveyFail, { reason: 'no-redeem-found-timeout', id: opportunity.id });
    alert.show(NO_SURVEY_RESPONSE_ALERT);
    errorMonitoring.captureMessage(`Survey was not redeemed ${responseId}`);
    if (shown.current) navigate('Earn');
  };

  const onSubmit = () => {
    if (submitted.current) return;
    submitted.current = true;
    haptics.trigger('notificationSuccess');
    if ((opportunity.inputDataSources ?? []).length > 0) {
      unlockStudy({ responseId, responseToken, pendingTransactionId, id: opportunity.id });
      void track(TrackingEvents.studies.surveySuccess, { id: opportunity.id });
      void track(TrackingEvents.studies.surveySuccessInsightsStart, { id: opportunity.id });
      navigation.navigate('CompletedSurvey', {
        opportunity,
        responseId,
        pendingTransactionId,
        responseToken,
      });
      return;
    }
    void redeemSurvey();
  };

  return (
    <Modal title="Survey" fullHeight onDismiss={() => navigation.goBack()}>
      {() =>
        isWebAddress(uri) ? (
          <webview.WebPage
            uri={uri}
            style={styles.page}
            testID="externalSurveyPage"
            onAddressChange={(address) => {
              if (isSurveyCompletion(address, responseId)) onSubmit();
            }}
          />
        ) : null
      }
    </Modal>
  );
};

/** The survey of the study in the route; a route without a study says so and can only be closed. */
const ExternalSurveyScreen = (
  props: Omit<ExternalSurveyProps, 'route'> & { route: { params?: Partial<ExternalSurveyParams> } },
) =>
  props.route.params?.opportunity ? (
    <ExternalSurveyScreenBody {...(props as ExternalSurveyProps)} />
  ) : (
    <SurveyStudyMissing onDismiss={() => props.navigation.goBack()} />
  );

export const ExternalSurvey = withActions([
  'unlockStudy',
  'updateParticipatedStudies',
  'updateRedeemedShortIds',
])(withMutation('redeem', { shouldToastErrors: false })(ExternalSurveyScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
});
