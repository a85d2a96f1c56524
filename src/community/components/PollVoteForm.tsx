import { useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import type { MutationOutcome } from '#/graphql/mutationHelpers';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { Checkbox } from '#/inputs/Checkbox';
import { haptics } from '#/platform/haptics';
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
  return (
    <VoteChoices
      poll={poll}
      viewOnly={viewOnly}
      showSubmitOnSelect={showSubmitOnSelect}
      vote={(options) => pollVote({ variables: { pollId: poll.id, options, tags } })}
    />
  );
};

type VoteChoicesProps = Pick<PollVoteFormProps, 'poll' | 'viewOnly' | 'showSubmitOnSelect'> & {
  vote: (options: string[]) => Promise<MutationOutcome>;
};

const ROUND = { borderRadius: 55 };

/**
 * The choices and the submit button. A vote is one pick and one press, so the card keeps them in
 * its own state rather than in a form: the feed draws its polls without loading the form kit. The
 * button is busy from the press until the answer, and a press while it is busy sends nothing.
 */
const VoteChoices = ({ poll, viewOnly = false, showSubmitOnSelect = false, vote }: VoteChoicesProps) => {
  const [picked, setPicked] = useState<string>();
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  const chosen = picked === undefined ? [] : [picked];
  const invalid = Object.keys(validatePollVote({ [POLL_FIELD]: chosen })).length > 0;
  const submit = async () => {
    if (sending.current || invalid) return;
    sending.current = true;
    setSubmitting(true);
    try {
      const outcome = await vote(chosen);
      // Only a vote that the server took is recorded.
      if (mutationSucceeded(outcome)) void track(TrackingEvents.communityPolls.pollVoted);
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };
  const options = (poll.options ?? []).filter((option) => option !== null);
  const withGif = options.some((option) => option.choice?.gifUrl);
  return (
    <View testID={`pollForm_${poll.id}`}>
      <Spacing>
        {withGif ? (
          <GifRadiolist
            uniqueId={POLL_FIELD}
            picked={picked}
            onPick={setPicked}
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
          // Radio cards, as a one-choice list draws them: the checkable card with a round dot.
          <Spacing size="xsmall">
            {options.map((option) => (
              <Checkbox
                key={option.id}
                testID={`option_${POLL_FIELD}_${option.id}`}
                label={option.choice?.text ?? ''}
                disabled={viewOnly}
                additionalStyle={ROUND}
                accessibilityRole="radio"
                input={{
                  value: picked === option.id,
                  checked: picked === option.id,
                  onChange: () => {
                    haptics.trigger('selection');
                    setPicked(option.id);
                  },
                }}
              />
            ))}
          </Spacing>
        )}
        {viewOnly || (showSubmitOnSelect && picked === undefined) ? null : (
          <View>
            <Button
              full
              testID={`submitVote_${poll.id}`}
              text={submitting ? 'Submitting answer...' : 'Submit answer'}
              disabled={invalid || submitting}
              onPress={() => void submit()}
            />
          </View>
        )}
      </Spacing>
    </View>
  );
};

export const PollVoteForm = withMutation('pollVote')(PollVoteFormView);
