import arrayMutators from 'final-form-arrays';
import { Form } from 'react-final-form';
import { shallowEqual, useSelector } from 'react-redux';
import { View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { Radiolist } from '#/inputs/Radiolist';
import { getSpecificTagCategoriesValues } from '#/profile/profileSelectors';
import type { RootState } from '#/store/configureStore';
import { track, TrackingEvents } from '#/tracking';
import { mutationSucceeded } from '../mutationSucceeded';
import { GifRadiolist } from './GifRadiolist';
import { PollResults, type ResultsPoll } from './PollResults';

export const POLL_FIELD = 'pollFieldId';

type VoteValues = { [POLL_FIELD]?: string[] };

export type PollVoteFormProps = {
  poll: ResultsPoll;
  tribe?: { filterCategories?: (string | null)[] | null } | null;
  viewOnly?: boolean;
  showSubmitOnSelect?: boolean;
  selectedResultsTags?: string[];
};

export const validatePollVote = (values: VoteValues) =>
  values[POLL_FIELD]?.length ? {} : { [POLL_FIELD]: 'Must select one option' };

const NO_CATEGORIES: string[] = [];

/**
 * The voting form of a poll; once the member has voted, its results. The vote carries the member's
 * own values for the tribe's filter categories, so that the server counts it by trait.
 */
const PollVoteFormView = ({
  poll,
  tribe,
  viewOnly = false,
  showSubmitOnSelect = false,
  selectedResultsTags,
  pollVote,
}: PollVoteFormProps & { pollVote: BoundMutation }) => {
  const categories = (tribe?.filterCategories?.filter(Boolean) as string[] | undefined) ?? NO_CATEGORIES;
  const tags = useSelector(
    (state: RootState) => getSpecificTagCategoriesValues(state)(categories),
    shallowEqual,
  );
  if (poll.voted) return <PollResults poll={poll} selectedResultsTags={selectedResultsTags} />;
  const options = (poll.options ?? []).filter((option) => option !== null);
  const withGif = options.some((option) => option.choice?.gifUrl);
  return (
    <Form<VoteValues>
      onSubmit={async (values) => {
        const outcome = await pollVote({
          variables: { pollId: poll.id, options: values[POLL_FIELD] ?? [], tags },
        });
        // Only a vote that the server took is recorded.
        if (mutationSucceeded(outcome)) void track(TrackingEvents.communityPolls.pollVoted);
      }}
      validate={validatePollVote}
      mutators={{ ...arrayMutators }}
      render={({ handleSubmit, invalid, submitting, values }) => (
        <View testID={`pollForm_${poll.id}`}>
          <Spacing>
            {withGif ? (
              <GifRadiolist
                uniqueId={POLL_FIELD}
                viewOnly={viewOnly}
                options={options.map((option) => ({
                  value: option.id,
                  choice: {
                    text: option.choice?.text ?? undefined,
                    gifUrl: option.choice?.gifUrl ?? undefined,
                  },
                }))}
              />
            ) : (
              <Radiolist
                uniqueId={POLL_FIELD}
                size="xsmall"
                viewOnly={viewOnly}
                options={options.map((option) => ({ value: option.id, label: option.choice?.text ?? '' }))}
              />
            )}
            {viewOnly || (showSubmitOnSelect && !values[POLL_FIELD]?.length) ? null : (
              <View>
                <Button
                  full
                  testID={`submitVote_${poll.id}`}
                  text={submitting ? 'Submitting answer...' : 'Submit answer'}
                  disabled={invalid || submitting}
                  onPress={() => handleSubmit()}
                />
              </View>
            )}
          </Spacing>
        </View>
      )}
    />
  );
};

export const PollVoteForm = withMutation('pollVote')(PollVoteFormView);
