/*
 * Switches between voting on a poll and showing its results, depending on the voted flag of the
 * poll passed in. While voting, a form holds the chosen option ids under one field name,
 * validation controls the Vote button, and submitting sends the ids in a mutation. The component
 * never sets the flag itself, so the results appear once the parent supplies a poll marked as
 * voted.
 */
import { useMutation } from '@apollo/client/react';
import arrayMutators from 'final-form-arrays';
import { Form } from 'react-final-form';
import { View } from 'react-native';
import { mutations } from '#/graphql/mutations';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { Radiolist } from '#/inputs/Radiolist';
import { GifRadiolist } from './GifRadiolist';
import { PollResults, type PollResultOption } from './PollResults';

export type PollProps = {
  poll: {
    id: string;
    voted?: boolean | null;
    totalVotes?: number | null;
    options?: (PollResultOption & { id: string; gifUrl?: string | null })[] | null;
  };
  viewOnly?: boolean;
  tribe?: { id?: string; filterCategories?: string[] | null } | null;
  showSubmitOnSelect?: boolean;
};

/**
 * The form values, the validation error and the option lists' uniqueId all use this one name, so
 * they have to change together.
 */
const FIELD = 'pollFieldId';

type PollValues = { [FIELD]?: string[] };

/**
 * A missing list and an empty one both give an error, which makes the form invalid and disables
 * Vote; one with a single id gives {} and enables it.
 */
export const validatePollVote = (values: PollValues) =>
  values[FIELD]?.length ? {} : { [FIELD]: 'Must select one option' };

/** The poll voting form; a voted poll shows its results. */
export const Poll = ({ poll, viewOnly = false, showSubmitOnSelect = false }: PollProps) => {
  // Stays above the early return, since React needs the same hooks on every render and voted can
  // change while the component is mounted.
  const [vote, { loading }] = useMutation(mutations.pollVote.document);
  if (poll.voted) return <PollResults poll={poll} />;
  const options = poll.options ?? [];
  // One option with a GIF is enough to switch the whole poll to tiles; options without one then
  // show only their text.
  const withGif = options.some((option) => option.gifUrl);
  return (
    <Form<PollValues>
      onSubmit={async (values) => {
        // A failed vote is swallowed, so the submit still resolves and no error reaches the form.
        // Awaiting the call keeps the form submitting until the request settles.
        await vote({ variables: { pollId: poll.id, options: values[FIELD] ?? [], tags: [] } }).catch(
          () => undefined,
        );
      }}
      validate={validatePollVote}
      mutators={{ ...arrayMutators }}
      render={({ handleSubmit, invalid, values }) => (
        <Spacing>
          {withGif ? (
            <GifRadiolist
              uniqueId={FIELD}
              viewOnly={viewOnly}
              options={options.map((option) => ({
                value: option.id,
                choice: { text: option.text ?? '', gifUrl: option.gifUrl ?? undefined },
              }))}
            />
          ) : (
            <Radiolist
              uniqueId={FIELD}
              viewOnly={viewOnly}
              options={options.map((option) => ({ value: option.id, label: option.text ?? '' }))}
            />
          )}
          {viewOnly || (showSubmitOnSelect && !values[FIELD]?.length) ? null : (
            <View>
              <Button text="Vote" disabled={invalid || loading} onPress={() => handleSubmit()} />
            </View>
          )}
        </Spacing>
      )}
    />
  );
};
