/*
 * Presents the step between a finished survey and the analysis of the member's data. The study and
 * the response ids arrive in the route and are held nowhere else: the study goes to the details
 * screen and to `CrunchIgnite`, and the ids are handed over when the swipe is accepted. The text
 * scrolls while the swipe control stays fixed beneath it.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { getSafeBottom } from '#/components/theme/safeArea';
import { AnimationCreate } from '#/illustrations/surveyCompleted/AnimationCreate';
import { CrunchIgnite } from '#/studies/components/CrunchIgnite';
import { SurveyStudyMissing } from './SurveyStudyMissing';

export type CompletedSurveyParams = {
  opportunity: {
    id: string;
    /**
     * Each level may be null: no company hides the whole row, and a company without a thumbnail
     * shows its name alone.
     */
    company?: { fullName?: string | null; photo?: { thumbnail?: string | null } | null } | null;
  } & Record<string, unknown>;
  responseId: string;
  pendingTransactionId?: string;
  responseToken?: string;
};

type CompletedSurveyProps = {
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
  /**
   * The params may be absent or incomplete, so the component checks for the study before using it.
   */
  route: { params?: Partial<CompletedSurveyParams> };
};

/**
 * A transform shrinks the drawing but not its layout box, so the box height is scaled too: 266 *
 * 0.75 = 199.5. A child 266 high, centred in that box, is drawn at just that height.
 */
const SCALE = 0.75;

/**
 * After the survey of a study that also reads the member's data: the illustration, the company
 * behind the study, and the swipe that queues the study's crunch with this response.
 */
export const CompletedSurvey = ({ navigation, route }: CompletedSurveyProps) => {
  const { opportunity, responseId = '', pendingTransactionId, responseToken } = route.params ?? {};
  // No hook is called in this component, so returning early is allowed; a hook added below this
  // point would break React's rule of a fixed hook order.
  if (!opportunity) {
    return <SurveyStudyMissing onDismiss={() => navigation.goBack()} />;
  }
  const company = opportunity.company;
  const photo = company?.photo?.thumbnail;
  // `onAccept` works in two steps: it takes the `onAccepted` callback and returns a handler, and
  // the ids are passed on only when that handler runs. The details button spreads the study, so
  // its fields become the route's params themselves instead of sitting under an `opportunity` key.
  return (
    <Modal title="Survey" fullHeight onDismiss={() => navigation.goBack()}>
      {() => (
        <View style={styles.column}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.scroll}
            showsVerticalScrollIndicator={false}
          >
            <Spacing size="large">
              <View style={styles.illustration} testID="surveyCompletedIllustration">
                <AnimationCreate />
              </View>
              <TypeText h2 center brandBlack>
                Here’s the company behind this study:
              </TypeText>
              {company ? (
                <View style={styles.company} testID="surveyCompany">
                  {photo ? (
                    <Image
                      source={{ uri: photo }}
                      style={styles.photo}
                      resizeMode="contain"
                      accessibilityLabel={company.fullName ?? 'Company'}
                    />
                  ) : null}
                  <TypeText h5 color={Colors.primaryText}>
                    {company.fullName}
                  </TypeText>
                </View>
              ) : null}
              <View style={styles.rule} />
              <TypeText t0 center brandBlack>
                Swipe to share your survey and to let KOVA privately analyze your data
              </TypeText>
              <Button
                full
                transparent
                text="Review Study Details"
                testID="reviewStudyDetails"
                onPress={() => navigation.navigate('OpportunityDetails', { ...opportunity })}
              />
            </Spacing>
          </ScrollView>
          <CrunchIgnite
            opportunity={opportunity}
            onAccept={(onAccepted) => () => onAccepted({ responseId, pendingTransactionId, responseToken })}
          />
        </View>
      )}
    </Modal>
  );
};

/**
 * These values are computed once, when the module loads, so the safe-area inset is read then and
 * not at each render; an inset of 34 gives a bottom padding of 54.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingHorizontal: KovaTheme.devicePadding,
    paddingBottom: getSafeBottom() + 20,
  },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingVertical: 10 },
  illustration: {
    alignItems: 'center',
    height: 266 * SCALE,
    marginTop: -10,
    transform: [{ scale: SCALE }],
    justifyContent: 'center',
  },
  company: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  rule: { borderTopWidth: 1, borderTopColor: Colors.grey95 },
});
