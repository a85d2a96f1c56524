/*
 * Walks the member through a study's questions inside a single form, so answers stay in the form's
 * state while the pages change. Each page's field name comes from `answerKey`, and the page and
 * the footer share that name, which ties the Next button to the answer on show. Next on the last
 * page submits the form: the answers are uploaded, then the study is either unlocked or redeemed,
 * depending on its input data sources. Two refs steer that work: `uploaded` remembers a finished
 * upload between attempts, and `shown` stops toasts and navigation after the sheet has gone.
 */
import arrayMutators from 'final-form-arrays';
import { useEffect, useRef, useState } from 'react';
import { Form, useField } from 'react-final-form';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import { Colors } from '#/components/theme/Colors';
import { withActions } from '#/hocs/withActions';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { haptics } from '#/platform/haptics';
import { toast } from '#/platform/toast';
import { webview } from '#/platform/webview';
import { isWebAddress } from '#/screens/media/isWebAddress';
import { uploadSurvey } from '#/studies/insights/warehouseClient';
import { SurveyOptions } from '#/studies/components/SurveyOptions';
import { executeRedeem } from '#/studies/redeemHelpers';
import { TrackingEvents } from '#/tracking/TrackingEvents';
import { track } from '#/tracking/track';
import { answerKey, isAnswered, surveyResults, type SurveyQuestion } from './surveyAnswers';
import { SurveyStudyMissing } from './SurveyStudyMissing';

export const UPLOAD_FAILED_TEXT = 'Your answers could not be sent. Please try again.';
export const REDEEM_FAILED_TEXT = 'Your survey could not be completed. Please try again.';
const ERROR_TOAST_MS = 5000;

type Study = {
  id: string;
  inputDataSources?: unknown[] | null;
  /**
   * The list and its entries may both be null; the screen filters the empty entries out before it
   * counts pages.
   */
  survey?: { inHouse?: { questions?: (SurveyQuestion | null)[] | null } | null } | null;
} & Record<string, unknown>;

export type InHouseSurveyParams = {
  opportunity: Study;
  responseId: string;
  pendingTransactionId?: string;
  responseToken?: string;
};

type InHouseSurveyProps = {
  navigation: { goBack: () => void };
  route: { params: InHouseSurveyParams };
  redeem: BoundMutation;
  unlockStudy: (study: Record<string, unknown> & { id: string }) => unknown;
  updateParticipatedStudies: (ids: string[]) => unknown;
  updateRedeemedShortIds: (shortId: string) => unknown;
};

/** One page: the question's title, its picture or video, and its answer field. */
const QuestionPage = ({ question, name }: { question: SurveyQuestion; name: string }) => {
  // A question may carry a picture and a video, and then shows both. Choices without a label are
  // dropped, so a labelled choice, a null and an unlabelled one leave one option. The `key` on the
  // options makes React mount them anew for each question, so local state cannot leak from one
  // page to the next.
  const picture = question.imageUrl?.default;
  return (
    <Spacing>
      <TypeText h3 brandBlack bold testID="surveyQuestionTitle">
        {question.title}
        {question.required ? (
          <TypeText h3 redNegative>
            {' *'}
          </TypeText>
        ) : null}
      </TypeText>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.media}
          resizeMode="contain"
          accessibilityLabel={question.title ?? ''}
        />
      ) : null}
      {isWebAddress(question.videoUrl) ? (
        <View style={styles.media}>
          <webview.WebPage
            uri={question.videoUrl.trim()}
            style={styles.fill}
            testID="surveyQuestionVideo"
            media
          />
        </View>
      ) : null}
      <SurveyOptions
        key={name}
        name={name}
        type={question.type ?? ''}
        choices={(question.choices ?? []).flatMap((choice) =>
          choice?.label ? [{ ...choice, label: choice.label }] : [],
        )}
      />
    </Spacing>
  );
};

/** The footer: progress, the answered count, and the Previous / Next (or "Sending...") buttons. */
const Footer = ({
  page,
  count,
  question,
  name,
  submitting,
  onPrevious,
  onNext,
}: {
  /**
   * The zero-based page index, which also equals the number of questions already passed.
   */
  page: number;
  count: number;
  question: SurveyQuestion;
  name: string;
  submitting: boolean;
  onPrevious: () => void;
  onNext: () => void;
}) => {
  // Subscribes to the current question's value alone, so the footer follows typing without
  // re-rendering for other form changes. A new `name` moves it to the next question.
  const { input } = useField(name, { subscription: { value: true } });
  // With four questions the text runs from "0 / 4 answered" on the first page to "3 / 4 answered"
  // on the last, since the question on show is not counted.
  return (
    <View style={styles.footer}>
      <Spacing size="small">
        <ProgressBar currentStep={page} steps={count} height={1} showText={false} />
        <TypeText t2 brandBlack center testID="surveyAnswered">
          {`${page} `}
          <TypeText t2 grey70>
            /
          </TypeText>
          {` ${count} answered`}
        </TypeText>
        <View style={styles.buttons}>
          <View style={styles.fill}>
            <Button
              full
              light
              text="Previous"
              testID="surveyPrevious"
              disabled={page === 0}
              onPress={onPrevious}
            />
          </View>
          <View style={styles.fill}>
            {submitting ? (
              <Button full disabled text="Sending..." testID="surveySending" onPress={() => undefined} />
            ) : (
              <Button
                full
                text="Next"
                testID="surveyNext"
                disabled={!isAnswered(question, input.value)}
                onPress={onNext}
              />
            )}
          </View>
        </View>
      </Spacing>
    </View>
  );
};

/**
 * A study's own survey, one question a page. The answers go to the insights warehouse first; only
 * once they are there is the study unlocked (and the survey-completed screen opened) or, for a
 * survey-only study, redeemed. A failed step keeps the sheet and its answers, and says so. Work that
 * ends after the sheet was closed keeps its data effects but opens nothing.
 */
const InHouseSurveyScreenBody = ({
  navigation,
  route,
  redeem,
  unlockStudy,
  updateParticipatedStudies,
  updateRedeemedShortIds,
}: InHouseSurveyProps) => {
  const { opportunity, responseId, pendingTransactionId, responseToken } = route.params;
  // Fixed at the first render, so page numbers and field names stay matched to the same questions
  // even if the route's study changes. A null between two questions is removed, leaving pages 0
  // and 1.
  const [questions] = useState(() =>
    (opportunity.survey?.inHouse?.questions ?? []).filter((q): q is SurveyQuestion => Boolean(q)),
  );
  const [page, setPage] = useState(0);
  const shown = useRef(true);
  // A ref is enough because nothing drawn depends on it, and `submit` must see the new value at
  // once.
  const uploaded = useRef(false);

  useEffect(() => {
    void track(TrackingEvents.studies.surveyStart, { id: opportunity.id });
    // The cleanup clears this flag, so a rerun of the effect has to set it again.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, [opportunity.id]);

  const close = () => navigation.goBack();

  const fail = (text: string) => {
    haptics.trigger('notificationError');
    toast.show({ type: 'danger', text, duration: ERROR_TOAST_MS });
  };

  // Final Form keeps `submitting` true until this promise settles, which is what swaps Next for
  // the disabled "Sending..." button. Every path resolves without a value, so the form itself
  // never holds a submit error; failures are told by toast.
  const submit = async (answers: Record<string, unknown>) => {
    // After a failed redeem the next attempt skips this block and goes straight on, so the same
    // survey is not uploaded twice.
    if (!uploaded.current) {
      const reply = await uploadSurvey({ data: surveyResults(answers), responseToken });
      // An empty reply counts as a failed upload. The flag stays false, and the next attempt sends
      // the answers again.
      if (!reply) {
        if (shown.current) fail(UPLOAD_FAILED_TEXT);
        return;
      }
      uploaded.current = true;
    }
    // A study with at least one input data source is not redeemed here; it is unlocked and handed
    // to the next screen with its response ids.
    if ((opportunity.inputDataSources ?? []).length > 0) {
      unlockStudy({ responseId, pendingTransactionId, responseToken, id: opportunity.id });
      void track(TrackingEvents.studies.surveySuccess, { id: opportunity.id });
      void track(TrackingEvents.studies.surveySuccessInsightsStart, { id: opportunity.id });
      // Placed after the unlock and the tracking, so closing the sheet during the upload loses
      // neither of them; only the haptic and the navigation are skipped.
      if (!shown.current) return;
      haptics.trigger('notificationSuccess');
      // The sheet is asked to close first, so that the next screen is not opened on top of the
      // survey.
      close();
      navigate('CompletedSurvey', { opportunity, responseId, pendingTransactionId, responseToken });
      return;
    }
    const redeemed = await executeRedeem({
      redeem,
      responseId,
      opportunity,
      updateParticipatedStudies,
      updateRedeemedShortIds,
    });
    // The answers are already uploaded at this point, so pressing Next again retries the redeem
    // alone.
    if (!redeemed) {
      if (shown.current) fail(REDEEM_FAILED_TEXT);
      return;
    }
    void track(TrackingEvents.studies.surveySuccess, { id: opportunity.id });
    // The redeem and its tracking stand even when the member has left; moving them to another
    // screen then would interrupt whatever they are doing.
    if (!shown.current) return;
    haptics.trigger('notificationSuccess');
    close();
    navigate('Earn');
  };

  return (
    <Modal title="Survey" fullHeight onDismiss={close}>
      {() =>
        questions.length === 0 ? (
          <View style={styles.empty}>
            <TypeText t1 center brandBlack>
              This survey has no questions yet.
            </TypeText>
          </View>
        ) : (
          <Form onSubmit={submit} mutators={{ ...arrayMutators }}>
            {({ handleSubmit, submitting }) => {
              const question = questions[page];
              const name = answerKey(page, question.title);
              // With three questions, Next on pages 0 and 1 moves forward, and on page 2 it
              // submits.
              const last = page === questions.length - 1;
              return (
                <View style={styles.fill}>
                  <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
                    <QuestionPage question={question} name={name} />
                  </ScrollView>
                  <Footer
                    page={page}
                    count={questions.length}
                    question={question}
                    name={name}
                    submitting={Boolean(submitting)}
                    onPrevious={() => setPage((current) => Math.max(0, current - 1))}
                    onNext={() => (last ? void handleSubmit() : setPage((current) => current + 1))}
                  />
                </View>
              );
            }}
          </Form>
        )
      }
    </Modal>
  );
};

/** The survey of the study in the route; a route without a study says so and can only be closed. */
const InHouseSurveyScreen = (
  props: Omit<InHouseSurveyProps, 'route'> & { route: { params?: Partial<InHouseSurveyParams> } },
) =>
  props.route.params?.opportunity ? (
    <InHouseSurveyScreenBody {...(props as InHouseSurveyProps)} />
  ) : (
    <SurveyStudyMissing onDismiss={() => props.navigation.goBack()} />
  );

/**
 * Toasts are switched off for `redeem` because this screen shows its own message when the redeem
 * fails.
 */
export const InHouseSurvey = withActions([
  'unlockStudy',
  'updateParticipatedStudies',
  'updateRedeemedShortIds',
])(withMutation('redeem', { shouldToastErrors: false })(InHouseSurveyScreen));

/**
 * `media` gives pictures and videos the same fixed height; the video page fills that box and would
 * have no height of its own without it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20 },
  media: { width: '100%', height: 200 },
  footer: { padding: 20, borderTopWidth: 1, borderTopColor: Colors.grey95 },
  buttons: { flexDirection: 'row', gap: 10 },
  empty: { padding: 20 },
});
