/*
 * Shows one study as a full-height sheet: a gradient header, who the study is for, its detail
 * boxes, policy links, and an action area for entering it. The route gives the study's id plus a
 * provisional name and description, which fill the header until the query answers or if it fails.
 * Once the study is there, it is combined with the store's study slices into the inputs of the
 * action area and into a function that can create the member's response. Both are rebuilt on each
 * render, so the action area follows changes in the store. The exported component is the screen
 * wrapped so that its mutations and provider authorization arrive as props.
 */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import {
  getDataSchemaObjectTypes,
  getDataSchemaSources,
  getDataSourceIdsFromInputDataSources,
} from '#/dataSources/selectors/dataSchemaSelectors';
import {
  getAreEnoughProvidersConnectedForStudy,
  getMissingInputDataSources,
  getSatisfiesSourcesForStudyCrunch,
  isAnySourceSyncing,
} from '#/dataSources/selectors/linkedSourceSelectors';
import type { BoundMutation } from '#/hocs/withMutation';
import { withActions } from '#/hocs/withActions';
import { withMutation } from '#/hocs/withMutation';
import { anglePoints } from '#/hocs/withGradientBg';
import { AudienceSchemaQuery, OpportunityAndAllOptInsQuery } from '#/graphql/queries';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import { defaultOpportunityGradient, spotsLeft, type Gradient } from '#/studies/components/OpportunityCard';
import { CompanyPhoto } from '#/studies/components/CompanyPhoto';
import { OpportunityTrackingContext, StudyTrackingEvents } from '#/studies/OpportunityTracking';
import {
  getCrunchingStudies,
  getIfUnlocked,
  getIsMatchingRunning,
  getMatchedTargetAudienceBucketIds,
} from '#/studies/selectors';
import { track } from '#/tracking/track';
import { TrackingEvents } from '#/tracking/TrackingEvents';
import { queryErrorMessage } from '#/utils/RenderFromQuery';
import { DetailsActionArea } from './DetailsAction';
import { ContentBox, PolicyLinks } from './detailsParts';
import { makeEnsureStudyResponse, type GateStudy, type LinkedStudy } from './entryGate';
import { StudyDetailBoxes, type StudyDetailBoxesProps } from './StudyDetailBoxes';
import { useStudySlices } from '#/studies/useStudySlices';

/**
 * Only the id is needed to load the study. The name and description stand in for the fetched ones
 * in the header while loading or after an error.
 */
export type OpportunityDetailsParams = {
  id: string;
  name?: string | null;
  shortDescription?: string | null;
  /**
   * Without a gradient from the route, the default one is used, both in the header and in the
   * detail boxes.
   */
  gradientBg?: Gradient;
  /**
   * The list handed to the boxes and the action area comes from here and not from the query, so
   * without it the box for connected studies is not drawn.
   */
  linkedStudies?: LinkedStudy[];
};

/**
 * Adds to the fields the boxes need those that only the header and the sponsor block read. Nearly
 * all may be null, so each use below has to cope with a missing value.
 */
type Study = StudyDetailBoxesProps['opportunity'] & {
  reach?: { maxPermitted?: number | null; reached?: number | null } | null;
  company?: { fullName?: string | null; photo?: { thumbnail?: string | null } | null } | null;
  /**
   * Governs the logo alone; the company's name is shown whatever this holds.
   */
  showCompanyLogo?: boolean | null;
  /**
   * Read only for studies of type Donate, where it takes the place of the company's name.
   */
  donationFor?: string | null;
  shortDescription?: string | null;
};

/**
 * The navigator supplies navigation and route. The other four props come from the wrappers at the
 * export, whose names must match the fields here: reduceRight applies authorizeProvider first, as
 * the innermost wrapper, and optInOpportunity last, as the outermost.
 */
type Props = {
  navigation: { navigate: (route: string, params?: object) => void; goBack: () => void };
  route: { params?: OpportunityDetailsParams };
  optInOpportunity: BoundMutation;
  createOpportunityResponse: BoundMutation;
  cancelDataRequest: BoundMutation;
  authorizeProvider: (options: Record<string, unknown>) => unknown;
};

/**
 * Draws the same header in every stage of the screen, so it takes plain values and not a study,
 * which does not exist yet while loading.
 */
const DetailsHeader = ({
  gradientBg,
  name,
  shortDescription,
  reach,
  onDismiss,
}: {
  gradientBg: Gradient;
  name?: string | null;
  shortDescription?: string | null;
  /**
   * Left out while the study loads or when it failed to load; the icon then stands without a
   * number, so that no false count is shown.
   */
  reach?: Study['reach'];
  onDismiss: () => void;
}) => (
  <LinearGradient colors={gradientBg} {...anglePoints(46)} style={styles.header} testID="detailsHeader">
    <View style={styles.headerRow}>
      <View style={styles.spots}>
        <Graphic name="Community" size={16} color={Colors.white} />
        {reach ? (
          <TypeText t2 white testID="detailsSpotsLeft">{`${spotsLeft(reach)} spots left`}</TypeText>
        ) : null}
      </View>
      <Touchable unifiedHitSlop={10} onPress={onDismiss} testID="detailsDismiss" accessibilityLabel="Close">
        <Graphic name="ChevronDown" color={Colors.white} />
      </Touchable>
    </View>
    <TypeText h2 bold white>
      {name}
    </TypeText>
    {shortDescription ? (
      <TypeText t2 white>
        {shortDescription}
      </TypeText>
    ) : null}
  </LinearGradient>
);

/** Who the study is for: learning, a cause, or its company (hidden before a survey to avoid bias). */
const SponsorBlock = ({ study, unlocked }: { study: Study; unlocked: boolean }) => {
  // This check comes first, so the block also stays empty for learning and donation studies that
  // have no company.
  if (!study.company) return null;
  // These two types return before the survey check below, so their company's name is not shown at
  // any stage, whether or not the study is unlocked.
  if (study.type === 'Learn' || study.type === 'Donate') {
    return (
      <TypeText h5 brandBlack style={styles.sponsor}>
        Study for:
        <TypeText h5 brandColor>
          {study.type === 'Learn' ? 'Learning about yourself' : study.donationFor}
        </TypeText>
      </TypeText>
    );
  }
  // The name is held back only while the study has a survey and is not unlocked. A study without a
  // survey names its company at once; one with a survey does so as soon as the store marks it
  // unlocked.
  return (
    <View style={styles.sponsor}>
      <TypeText h5 brandBlack>
        Study for:
      </TypeText>
      {study.survey && !unlocked ? (
        <TypeText t2 brandColor>
          Company name will be revealed before you submit data but cannot be shown prior to a survey to
          prevent bias
        </TypeText>
      ) : (
        <View style={styles.company}>
          {study.showCompanyLogo ? <CompanyPhoto company={study.company} size={32} /> : null}
          <TypeText h5 brandColor>
            {study.company.fullName}
          </TypeText>
        </View>
      )}
    </View>
  );
};

/**
 * Every hook sits above the early returns for error and loading, and must stay there: React needs
 * the same hooks in the same order on each render, and the screen passes through these stages
 * within one mount.
 */
const OpportunityDetailsScreen = ({
  navigation,
  route,
  optInOpportunity,
  createOpportunityResponse,
  cancelDataRequest,
  authorizeProvider,
}: Props) => {
  // A route may come without params; the fallback object lets the fields below be read without a
  // check each time.
  const params = route.params ?? ({ id: '' } as OpportunityDetailsParams);
  const gradientBg = params.gradientBg ?? defaultOpportunityGradient;
  const linkedStudies = params.linkedStudies ?? [];
  const { trackOpportunity } = useContext(OpportunityTrackingContext);

  // Keeps the params and tracker of the first render. The effect can then run with an empty
  // dependency list and still read well-defined values, and later changes to the route or the
  // context do not record a second opening.
  const opened = useRef({ params, trackOpportunity });
  useEffect(() => {
    const { params: first, trackOpportunity: record } = opened.current;
    // The promise is deliberately not awaited, so tracking does not hold up the screen. A missing
    // name is sent as null.
    void track(TrackingEvents.studies.detailsOpen, { id: first.id, name: first.name ?? null });
    record({ interaction: StudyTrackingEvents.detailsOpen, opportunityId: first.id });
  }, []);

  const result = useQuery(OpportunityAndAllOptInsQuery, { variables: { opportunityId: params.id } });
  // The screen does not wait for the schema. Until it arrives, the study is drawn without trait
  // labels, and the render that follows its arrival fills them in.
  const schema = useQuery(AudienceSchemaQuery);
  // The query's loading flag is folded into the data object because the function reads both from
  // one place. Spreading undefined adds nothing, so this also works before any data exists.
  const { profileSchema } = retrofitAudienceSchema({
    data: { ...(schema.data as object | undefined), loading: schema.loading } as Parameters<
      typeof retrofitAudienceSchema
    >[0]['data'],
  });
  // The action area follows matching, crunches, links and traits.
  const state = useStudySlices();
  const dismiss = () => navigation.goBack();

  // Returns a component that takes no props and has its values closed over, since Modal receives
  // the header as something to render itself. Each render of the screen makes a new function, so
  // the header should hold no state of its own.
  const header = (name?: string | null, shortDescription?: string | null, reach?: Study['reach']) =>
    function Header() {
      return (
        <DetailsHeader
          gradientBg={gradientBg}
          name={name}
          shortDescription={shortDescription}
          reach={reach}
          onDismiss={dismiss}
        />
      );
    };

  const study = result.data?.opportunity as Study | null | undefined;
  // Errors are handled before the loading check: a failed query leaves no study, so the other
  // order would show the loading sheet in place of the message.
  if (result.error) {
    return (
      <Modal
        fullHeight
        title="Study Details"
        onDismiss={dismiss}
        header={header(params.name, params.shortDescription)}
      >
        {() => (
          <TypeText redNegative center style={styles.error}>
            {queryErrorMessage(result.error as Error)}
          </TypeText>
        )}
      </Modal>
    );
  }
  // Past this point the study is known to exist, which the selectors and the sheet below rely on.
  if (result.loading || !study) {
    return (
      <Modal
        fullHeight
        loading
        title="Study Details"
        onDismiss={dismiss}
        header={header(params.name, params.shortDescription)}
      />
    );
  }

  // Only the type changes here; it is the same state object. The source selectors are curried,
  // taking the state first and the study's inputs second.
  const selectorState = state as unknown as Parameters<typeof getMissingInputDataSources>[0];
  // A study without inputs is treated as having an empty list, so the selectors need no null case.
  const inputDataSources = (study.inputDataSources ?? []) as Parameters<
    ReturnType<typeof getMissingInputDataSources>
  >[0];
  // These ids go only to the function that creates the response; the action area's inputs do not
  // carry them.
  const matchedBuckets = getMatchedTargetAudienceBucketIds(state)(
    study as Parameters<ReturnType<typeof getMatchedTargetAudienceBucketIds>>[0],
  );
  // A snapshot of all that decides what the action area offers. The source checks run against this
  // study's inputs alone, while the crunching and matching values are taken from the state as a
  // whole.
  const gateInputs = {
    opportunity: study as GateStudy,
    linkedStudies,
    studies: state.studies,
    incognitoProfile: state.incognitoProfile,
    missingInputDataSources: getMissingInputDataSources(selectorState)(inputDataSources),
    satisfiesSourcesForCrunch: getSatisfiesSourcesForStudyCrunch(selectorState)(inputDataSources),
    enoughProvidersConnected: getAreEnoughProvidersConnectedForStudy(selectorState)(inputDataSources),
    // Syncing of any of the inputs' own sources.
    anyInputSourceSyncing: isAnySourceSyncing(selectorState)(
      getDataSourceIdsFromInputDataSources(inputDataSources),
    ),
    crunchingStudies: getCrunchingStudies(state),
    matchingRunning: getIsMatchingRunning(state),
  };
  // The resulting function closes over the studies, profile and matched buckets of this render.
  // Pass the newest one down and don't store it, or it would work from outdated state.
  const ensureStudyResponse = makeEnsureStudyResponse({
    opportunity: study as GateStudy,
    studies: state.studies,
    incognitoProfile: state.incognitoProfile,
    profileSchema,
    matchedTargetAudienceBucketIds: matchedBuckets,
    optInOpportunity: optInOpportunity as Parameters<typeof makeEnsureStudyResponse>[0]['optInOpportunity'],
    createOpportunityResponse: createOpportunityResponse as Parameters<
      typeof makeEnsureStudyResponse
    >[0]['createOpportunityResponse'],
  });

  // The fetched name, description and reach now replace the provisional route values, so the
  // header gains its spots count at this stage.
  return (
    <Modal
      fullHeight
      title={study.name ?? 'Study Details'}
      onDismiss={dismiss}
      header={header(study.name, study.shortDescription, study.reach)}
    >
      {() => (
        <ModalScrollView
          fullHeight
          renderAction={() => (
            <View style={styles.action} testID="detailsAction">
              <DetailsActionArea
                inputs={gateInputs}
                profileSchema={profileSchema}
                navigate={navigation.navigate}
                cancelDataRequest={
                  cancelDataRequest as Parameters<typeof DetailsActionArea>[0]['cancelDataRequest']
                }
                authorizeProvider={authorizeProvider}
                ensureStudyResponse={ensureStudyResponse}
              />
            </View>
          )}
        >
          <View style={styles.body}>
            <ContentBox>
              <SponsorBlock study={study} unlocked={Boolean(getIfUnlocked(study.id, state.studies))} />
              <StudyDetailBoxes
                opportunity={study}
                linkedStudies={linkedStudies}
                gradientBg={gradientBg}
                studies={state.studies}
                incognitoProfile={state.incognitoProfile}
                profileSchema={profileSchema}
                sources={Object.values(getDataSchemaSources(state)) as StudyDetailBoxesProps['sources']}
                objectTypes={
                  Object.values(getDataSchemaObjectTypes(state)) as StudyDetailBoxesProps['objectTypes']
                }
                navigate={navigation.navigate}
              />
            </ContentBox>
            <PolicyLinks navigate={navigation.navigate} />
          </View>
        </ModalScrollView>
      )}
    </Modal>
  );
};

/** The details of one study, with the way into it at the foot. */
export const OpportunityDetails = [
  withMutation('optInOpportunity', { shouldToastErrors: true }),
  withMutation('createOpportunityResponse', { shouldToastErrors: true }),
  withMutation('cancelDataRequest', { shouldToastErrors: true }),
  withActions(['authorizeProvider']),
].reduceRight<React.ComponentType<any>>(
  (screen, wrap) => wrap(screen as never) as never,
  OpportunityDetailsScreen,
);

/**
 * Placed below the components that use it, which works because they read it only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  header: {
    padding: 30,
    gap: 10,
    borderRadius: KovaTheme.borderRadiusBase,
    overflow: 'visible',
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The sheet itself is not padded: the body keeps the device padding from both edges.
  body: { gap: KovaTheme.spacing.large },
  sponsor: { paddingVertical: 20, gap: 8 },
  company: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  action: { paddingTop: 10 },
  error: { padding: 20 },
});
