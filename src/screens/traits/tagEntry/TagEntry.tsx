import { useQuery } from '@apollo/client/react';
import arrayMutators from 'final-form-arrays';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Form, useFormState } from 'react-final-form';
import { useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { withActions } from '#/hocs/withActions';
import { getTagFromProfileSchema, retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import type { IncomingProfileTags, ProfileTags } from '#/profile/types';
import type { RootState } from '#/store/configureStore';
import { TagQuestionInput } from './TagQuestionInput';
import { sameValues } from './sameValues';

export type TagEntryParams = {
  /** The question ids to walk through, in order. */
  tagIds?: string[];
  /** The id to start at. */
  selectedTag?: string;
  /** The route to open after the last step; without one the entry goes back. */
  redirectToAfterCompletion?: string;
};

export type TagEntryProps = {
  navigation: {
    goBack: () => void;
    navigate: (name: string, params?: object) => void;
    isFocused?: () => boolean;
    addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };
  route: { params?: TagEntryParams };
  updateIncognitoProfile: (tags: IncomingProfileTags) => void;
};

type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

const EMPTY_IDS: string[] = [];

/** The first step: where `selectedTag` stands in the list, else the first. */
export const startStep = (tagIds: readonly string[], selectedTag?: string): number =>
  Math.max(0, selectedTag === undefined ? 0 : tagIds.indexOf(selectedTag));

/** Dirty while the values differ, deeply, from the initial ones, whichever step they were made on. */
const useDirty = (initialValues: ProfileTags) => {
  const { values } = useFormState<ProfileTags>({ subscription: { values: true } });
  return !sameValues(values, initialValues);
};

const Footer = ({
  step,
  count,
  onPrevious,
  onNext,
  onSave,
  initialValues,
}: {
  step: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
  onSave: () => void;
  initialValues: ProfileTags;
}) => {
  const dirty = useDirty(initialValues);
  const last = step >= count - 1;
  return (
    <Spacing>
      {count > 1 ? <ProgressBar height={1} currentStep={step + 1} steps={count} /> : null}
      <Spacing direction="horizontal" stretchChildren>
        <Button
          block
          bordered
          text="Previous"
          disabled={step === 0}
          onPress={onPrevious}
          testID="tagEntryPrevious"
        />
        {dirty ? (
          <Button block text="Save" onPress={onSave} testID="tagEntrySave" />
        ) : (
          <Button block bordered text="Next" disabled={last} onPress={onNext} testID="tagEntryNext" />
        )}
      </Spacing>
    </Spacing>
  );
};

/** Walks through profile questions one per step and saves the answers into the member's profile. */
export const TagEntryScreen = ({ navigation, route, updateIncognitoProfile }: TagEntryProps) => {
  const { tagIds = EMPTY_IDS, selectedTag, redirectToAfterCompletion } = route.params ?? {};
  const [step, setStep] = useState(() => startStep(tagIds, selectedTag));
  const storedTags = useSelector((state: RootState) => state.incognitoProfile?.tags);
  const { data } = useQuery(AudienceSchemaQuery);
  const loaded = Boolean(data?.audienceSchema);
  const { profileSchema } = useMemo(() => retrofitAudienceSchema({ data: data as SchemaData }), [data]);
  const question = loaded ? getTagFromProfileSchema(profileSchema, tagIds[step] ?? '') : undefined;

  const end = () => {
    if (redirectToAfterCompletion) navigation.navigate(redirectToAfterCompletion);
    else navigation.goBack();
  };

  // The entry only moves on while it is the screen in front: a covered screen that navigated would
  // take the screens above it along.
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  useEffect(() => {
    // A step without a question (or no steps at all) ends the entry once the schema is known.
    if (loaded && !question && focused) end();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, question, focused]);

  // Without a stored map the form starts empty, and stays so across steps so that edits survive a move.
  const initialValues = useMemo<ProfileTags>(() => storedTags ?? {}, [storedTags]);

  if (!loaded || !question) {
    return <Modal fullHeight loading title="Traits" onDismiss={() => navigation.goBack()} />;
  }

  const moveOn = () => {
    if (step >= tagIds.length - 1) end();
    else setStep(step + 1);
  };

  return (
    <Form<ProfileTags>
      initialValues={initialValues}
      initialValuesEqual={(a, b) => sameValues(a, b)}
      mutators={{ ...arrayMutators }}
      onSubmit={(values) => {
        updateIncognitoProfile(values);
      }}
      render={({ form }) => (
        <Modal fullHeight title={question.label ?? undefined} onDismiss={() => navigation.goBack()}>
          {() => (
            <ModalScrollView
              fullHeight
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.body}
              renderAction={() => (
                <Footer
                  step={step}
                  count={tagIds.length}
                  initialValues={initialValues}
                  onPrevious={() => setStep(Math.max(0, step - 1))}
                  onNext={() => setStep(Math.min(tagIds.length - 1, step + 1))}
                  onSave={() => {
                    void form.submit();
                    moveOn();
                  }}
                />
              )}
            >
              <Spacing size="large">
                <TypeText h5 testID="tagQuestion">
                  {question.question}
                </TypeText>
                <TagQuestionInput key={question.uniqueId} question={question} form={form} />
              </Spacing>
            </ModalScrollView>
          )}
        </Modal>
      )}
    />
  );
};

export const TagEntry = withActions(['updateIncognitoProfile'])(TagEntryScreen);

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', minHeight: '80%' },
});
