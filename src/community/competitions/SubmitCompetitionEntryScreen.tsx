/*
 * Runs the modal through which a member enters a competition, either with a picture or by opting
 * in to a data stream. The screen picks the form from the competition's dataStreamId and holds the
 * submitted flag that both forms set on success. A picture is validated, sent with the member's
 * public tags, and followed by a done view. For a data stream, the source list reports upward
 * whether a source is linked, which unlocks the opt-in button, and a successful opt-in closes the
 * modal. A member who has already opted in sees the done view straight away.
 */
import { useQuery } from '@apollo/client/react';
import { FORM_ERROR } from 'final-form';
import { useEffect, useState, type ReactNode } from 'react';
import { Field, Form } from 'react-final-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { checkIsImage, getImage, type PickedMedium } from '#/components/media/mediaHelpers';
import { UploadMedia } from '#/components/media/UploadMedia';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { SuccessTick } from '#/components/overlays/SuccessTick';
import { Colors } from '#/components/theme/Colors';
import { DataSourceLoading } from '#/dataSources/components/DataSourceLoading';
import { DataSourceRow } from '#/dataSources/components/DataSourceRow';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import { getDataSources } from '#/dataSources/getDataSources';
import { DataSourcesQuery, DataStreamQuery, UserQuery } from '#/graphql/queries';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { getSpecificTagCategoriesValues } from '#/profile/profileSelectors';
import type { RootState } from '#/store/configureStore';
import { RenderFromQuery } from '#/utils/RenderFromQuery';
import { CompetitionCard, type CompetitionCardProps } from '../components/CompetitionCard';
import { mutationSucceeded } from '../mutationSucceeded';
import { textList } from '../textList';
import type { CompetitionPost } from './types';

/**
 * Both forms receive the setter of the screen's submitted flag and call it after the server has
 * accepted, since setting it swaps the form for the done view.
 */
type EntryProps = { communityPoll: CompetitionPost; setEntrySubmitted: (submitted: boolean) => void };

type MediaValues = { media?: PickedMedium | null };

/** Only a picture can be entered: a video would reach the server without anything to show. */
export const mediaEntryError = (values: MediaValues | undefined): string | undefined => {
  const media = values?.media;
  // A missing or empty medium still returns something other than undefined, and final-form counts
  // that as an error, so the form stays invalid until a medium is picked.
  if (!media || Object.keys(media).length === 0) return '';
  // Undefined is the one result that means valid. A PNG passes, while a medium of type video/mp4
  // gets the message.
  return checkIsImage(media) ? undefined : 'Only pictures can be entered. Pick a picture instead.';
};

/** What a picture entry sends: the competition, the member's public traits and the picture. */
export const entryVariables = (competitionId: string, publicTags: string[], media?: PickedMedium | null) => ({
  competitionId,
  publicTags,
  image: getImage({ media }),
});

/**
 * Shows which competition is being entered. Hiding the buttons keeps the card from offering its
 * own submit action inside the form that already does so.
 */
const CondensedCard = ({ communityPoll }: { communityPoll: CompetitionPost }) => (
  <CompetitionCard
    communityPoll={communityPoll as unknown as CompetitionCardProps['communityPoll']}
    condensed
    hideButtons
  />
);

/**
 * The submitEntry prop is not passed by the screen; the withMutation wrapper below supplies it
 * under that name, so the two names must stay equal.
 */
const MediaEntryView = ({
  communityPoll,
  publicTags,
  setEntrySubmitted,
  submitEntry,
}: EntryProps & { publicTags: string[]; submitEntry: BoundMutation }) => {
  // The return value tells final-form how the submission went: an object of errors means it
  // failed, undefined means it succeeded.
  const submit = async (values: MediaValues) => {
    // A refusal keeps the form, with its medium, so it can be sent again.
    const outcome = await submitEntry({
      variables: entryVariables(communityPoll.competition.id, publicTags, values.media),
    });
    // The mutation can resolve and still be a refusal, so the outcome is checked before the
    // submitted flag is touched. Errors the server ties to fields are spread after the general
    // message and sit beside it.
    if (!mutationSucceeded(outcome)) {
      return { [FORM_ERROR]: 'The entry could not be submitted.', ...(outcome.userErrors ?? {}) };
    }
    setEntrySubmitted(true);
    return undefined;
  };
  return (
    <Form<MediaValues>
      onSubmit={submit}
      validate={(values) => {
        const error = mediaEntryError(values);
        // The error is keyed by the field name "media", matching the Field below. The undefined
        // check matters: a plain truthiness test could let an empty medium through as valid.
        return error === undefined ? undefined : { media: error };
      }}
      render={({ handleSubmit, submitting, invalid, errors }) => (
        <ModalScrollView
          fullHeight
          style={styles.body}
          contentContainerStyle={styles.content}
          renderAction={() => (
            <View style={styles.footer}>
              <View style={styles.grow}>
                <Button
                  block
                  text={submitting ? 'Submitting...' : 'Submit Entry'}
                  disabled={submitting || invalid}
                  onPress={() => void handleSubmit()}
                  testID="submitEntry"
                />
              </View>
              {submitting ? <SyncStateIcon syncState="running" size={40} /> : null}
            </View>
          )}
        >
          <CondensedCard communityPoll={communityPoll} />
          <Field name="media" render={({ input }) => <UploadMedia input={input} mediaType="mixed" />} />
          {errors?.media ? (
            <TypeText t2 redNegative testID="entryMediaError">
              {errors.media as string}
            </TypeText>
          ) : null}
        </ModalScrollView>
      )}
    />
  );
};

/** A picture entry with the member's public traits for the tribe. */
export const MediaEntry = withMutation('submitEntry')(MediaEntryView);

type StreamCompetition = { dataStreamId?: string | null };

/** The data sources a stream reads, each once, in the order its input queries name them. */
export const streamSourceIds = (
  inputDataQueries:
    readonly ({ dataSourceIds?: readonly (string | number | null)[] | null } | null)[] | null | undefined,
): string[] => [
  ...new Set(
    (inputDataQueries ?? []).flatMap((query) =>
      (query?.dataSourceIds ?? []).filter((id) => id != null).map(String),
    ),
  ),
];

/** The stream's sources, which the member links here; reports whether any of them is linked. */
export const DataStreamSourcesList = ({
  competition,
  setAllowedToEnter,
}: {
  competition: StreamCompetition;
  /**
   * Called with false as well as true, so the button locks again if the last linked source is
   * unlinked.
   */
  setAllowedToEnter: (allowed: boolean) => void;
}) => {
  const { data, loading } = useQuery(DataSourcesQuery);
  // The stream query is mounted below this return, so it starts once the list of all sources is
  // here to match its ids against.
  if (loading || !data) return <DataSourceLoading />;
  return (
    <RenderFromQuery
      query={DataStreamQuery}
      variables={{ id: competition.dataStreamId ?? '' }}
      renderLoading={() => null}
      renderError={(message) => (
        <SourcesReport sources={[]} setAllowedToEnter={setAllowedToEnter}>
          <TypeText t2 redNegative testID="streamError">
            {message}
          </TypeText>
        </SourcesReport>
      )}
      renderData={({ dataStream }) => {
        // The ids come back as strings without duplicates, which is why the edge ids are also
        // turned into strings before comparing: a source with the number 7 matches "7".
        const ids = streamSourceIds(dataStream?.inputDataQueries);
        const edges = data.allDataSources?.edges ?? [];
        // Mapping over ids rather than edges keeps the order of the stream's queries. An id
        // without a matching edge finds undefined and is filtered out before getDataSources
        // combines the sources with the member's links.
        const sources = getDataSources(
          ids.map((id) => edges.find((edge) => String(edge?.node?.id) === id)).filter(Boolean),
          data.currentUser?.linkedDataSources,
        );
        return (
          <SourcesReport sources={sources} setAllowedToEnter={setAllowedToEnter}>
            <TypeText t2>Link any of the following data sources to enter this competition</TypeText>
            {sources.map((source) => (
              <DataSourceRow
                key={source.id}
                id={source.id}
                name={source.name}
                linked={source.linked}
                isMultipleLinkable={source.isMultipleLinkable}
                showLinkButton
              />
            ))}
          </SourcesReport>
        );
      }}
    />
  );
};

/** Tells the data form, after each draw, whether a listed source is linked. */
const SourcesReport = ({
  sources,
  setAllowedToEnter,
  children,
}: {
  sources: { linked: boolean }[];
  setAllowedToEnter: (allowed: boolean) => void;
  children: ReactNode;
}) => {
  // One linked source is enough. An empty list gives false, which is how the error branch, passing
  // no sources, keeps the opt-in button disabled.
  const allowed = sources.some((source) => source.linked);
  // The parent's state is set in an effect because setting it while this component renders would
  // update another component mid-render. The effect runs again when allowed changes, not on
  // redraws that leave it the same.
  useEffect(() => setAllowedToEnter(allowed), [allowed, setAllowedToEnter]);
  return <View style={styles.sources}>{children}</View>;
};

const DataEntryView = ({
  communityPoll,
  setEntrySubmitted,
  goBack,
  toggleDataStreamOptIn,
}: EntryProps & { goBack: () => void; toggleDataStreamOptIn: BoundMutation }) => {
  // Starts false, so the button is disabled until the source list has loaded and reported a linked
  // source.
  const [allowed, setAllowed] = useState(false);
  // Disables the button while the request is running, which stops a second press from sending it
  // twice.
  const [sending, setSending] = useState(false);
  const optIn = async () => {
    setSending(true);
    const outcome = await toggleDataStreamOptIn({
      variables: { id: communityPoll.competition.dataStreamId, optIn: true },
    });
    if (!mutationSucceeded(outcome)) {
      // After a refusal the button is released for another try. On success sending stays true,
      // because the modal is about to close.
      setSending(false);
      return;
    }
    // The flag is set before leaving, so the modal shows the done view rather than the form if it
    // is still visible while closing.
    setEntrySubmitted(true);
    goBack();
  };
  return (
    <ModalScrollView
      fullHeight
      style={styles.body}
      contentContainerStyle={styles.content}
      renderAction={() => (
        <Button
          block
          text="Opt in to Competition"
          disabled={!allowed || sending}
          onPress={() => void optIn()}
          testID="optInCompetition"
        />
      )}
    >
      <CondensedCard communityPoll={communityPoll} />
      <DataStreamSourcesList competition={communityPoll.competition} setAllowedToEnter={setAllowed} />
    </ModalScrollView>
  );
};

/** Entering a data competition: opting in to its stream once one of its sources is linked. */
export const DataEntry = withMutation('toggleDataStreamOptIn')(DataEntryView);

type Props = {
  navigation: { goBack: () => void };
  /**
   * The post can be absent from the route; the screen then shows a titled modal with a loading
   * indicator that can still be dismissed.
   */
  route: { params?: { communityPoll?: CompetitionPost } };
};

/** The modal that enters a competition, ending on a done view (or closing, for data competitions). */
export const SubmitCompetitionEntryScreen = ({ navigation, route }: Props) => {
  const communityPoll = route.params?.communityPoll;
  const competition = communityPoll?.competition;
  const { data } = useQuery(UserQuery);
  const [submitted, setSubmitted] = useState(false);
  const categories = textList(communityPoll?.tribe?.filterCategories);
  // The selector may build a new array on each call, so the lists are compared item by item. Two
  // separate arrays holding "a" and "b" count as equal and cause no redraw, while a change of
  // order does count as a change.
  const publicTags = useSelector(
    (state: RootState) => getSpecificTagCategoriesValues(state)(categories),
    (a, b) => a.length === b.length && a.every((tag, index) => tag === b[index]),
  );
  // The dataStreamId check comes first because the opted-in list may hold null. Without it, a
  // picture competition, whose stream id falls back to null, would match such an item and appear
  // as already entered.
  const optedIn =
    Boolean(competition?.dataStreamId) &&
    (data?.currentUser?.member?.optedInDataStreams ?? []).includes(competition?.dataStreamId ?? null);
  // Submitted covers an entry made in this visit, and optedIn covers one made earlier. Either
  // shows the done view and drops the modal's full height.
  const done = submitted || optedIn;
  const goBack = () => navigation.goBack();
  // Placed after the hooks so that they run in the same order whether or not a post was given.
  // From here on both values are known to exist.
  if (!communityPoll || !competition) {
    return (
      <Modal title="Submit your Entry" onDismiss={goBack}>
        {() => <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading" />}
      </Modal>
    );
  }
  return (
    <Modal
      title={competition.dataStreamId ? 'Enter Competition' : 'Submit your Entry'}
      fullHeight={!done}
      onDismiss={goBack}
    >
      {() =>
        done ? (
          <View style={styles.done} testID="entrySubmitted">
            <SuccessTick size={84} />
            <TypeText h2 center>
              Your entry has been submitted
            </TypeText>
            <Button block text="Got it" onPress={goBack} testID="entryGotIt" />
          </View>
        ) : competition.dataStreamId ? (
          <DataEntry communityPoll={communityPoll} setEntrySubmitted={setSubmitted} goBack={goBack} />
        ) : (
          <MediaEntry
            communityPoll={communityPoll}
            publicTags={publicTags}
            setEntrySubmitted={setSubmitted}
          />
        )
      }
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.purple4 },
  content: { padding: 15, gap: 15 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  sources: { gap: 10 },
  done: { padding: 20, gap: 20, alignItems: 'center' },
});
