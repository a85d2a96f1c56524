/*
 * Shows a trait handed over in the route params and lets the member change or remove it when its
 * question is editable. Editing leads to the entry screen for the question; removing compares the
 * trait with the stored tags in traitRemoval and sends the resulting change to
 * updateIncognitoProfile. In such a change a null stands for a question to be cleared, while a
 * null in place of the whole change means there is nothing to send.
 */
import { useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { Modal } from '#/components/overlays/Modal';
import { withActions } from '#/hocs/withActions';
import type { IncomingProfileTags, MemberTrait, ProfileTags } from '#/profile/types';
import type { RootState } from '#/store/configureStore';
import { hasSubfieldTag } from '#/utils/hasSubfieldTag';
import { TagCard } from '../components/TagCard';

export type TraitDetailsParams = { tag?: MemberTrait; showStats?: boolean };

export type TraitDetailsProps = {
  navigation: { goBack: () => void; navigate: (route: string, params?: Record<string, unknown>) => void };
  route: { params?: TraitDetailsParams };
  updateIncognitoProfile: (tags: IncomingProfileTags) => void;
};

type QuestionLike = { uniqueId?: string | null; subfields?: readonly unknown[] | null };

/**
 * The profile change that removes a trait: a compound answer (one stored under a question's
 * subfields, as a place is) goes whole; otherwise the one value leaves its question's list, and the
 * question goes with its last value. Null when the profile does not hold the value.
 */
export const traitRemoval = (
  storedTags: ProfileTags | null | undefined,
  trait: Pick<MemberTrait, 'uniqueId' | 'parent'> & { parentTag?: QuestionLike | null },
): IncomingProfileTags | null => {
  const tags = storedTags ?? {};
  // The trait's own parent comes first; the parent tag's id is the fallback. With neither there is
  // no question to change.
  const questionId = trait.parent ?? trait.parentTag?.uniqueId ?? undefined;
  if (!questionId) return null;
  // The stored keys that are parts of this question: for general_location these include
  // general_location_city and general_location_zip.
  const parts = Object.keys(tags).filter(hasSubfieldTag(questionId));
  // Either sign is enough: the schema lists subfields, or the value is found under one of the
  // parts. The second recognises "Lyon" as part of a place even when the trait has no parentTag.
  const compound =
    (trait.parentTag?.subfields ?? []).length > 0 || parts.some((key) => tags[key]?.includes(trait.uniqueId));
  if (compound) {
    // Clears the parts that are stored and names no others; a compound question with nothing
    // stored yields no change.
    return parts.length > 0 ? Object.fromEntries(parts.map((key) => [key, null])) : null;
  }
  const values = tags[questionId] ?? [];
  if (!values.includes(trait.uniqueId)) return null;
  const rest = values.filter((value) => value !== trait.uniqueId);
  // Removing a from [a, c] leaves [c]; removing it from [a] gives null, so no empty list is
  // stored.
  return { [questionId]: rest.length > 0 ? rest : null };
};

/** One of the member's traits as a large card with its member count; editable ones can be changed. */
export const TraitDetailsScreen = ({ navigation, route, updateIncognitoProfile }: TraitDetailsProps) => {
  const { tag, showStats = false } = route.params ?? {};
  const storedTags = useSelector((state: RootState) => state.incognitoProfile?.tags);
  // Stays below useSelector, since hooks must run in the same order on every render. Without a
  // trait the modal just shows its loading state.
  if (!tag) return <Modal title="Trait details" onDismiss={() => navigation.goBack()} loading />;
  const questionId = tag.parent ?? tag.parentTag?.uniqueId ?? undefined;

  const edit = () => {
    // Closing must come first: called after navigate, goBack would act on the entry screen that
    // had just opened.
    navigation.goBack();
    navigation.navigate('TagEntry', { tagIds: questionId ? [questionId] : [] });
  };
  const remove = () => {
    navigation.goBack();
    // The trait and the stored tags were read during render, so both are still at hand after
    // goBack.
    const change = traitRemoval(storedTags, tag);
    if (change) updateIncognitoProfile(change);
  };

  return (
    <Modal title="Trait details" onDismiss={() => navigation.goBack()}>
      {() => (
        <Spacing size="large">
          <TagCard
            largeCard
            uniqueId={tag.uniqueId}
            parent={tag.parent}
            parentTag={tag.parentTag}
            verified={tag.verified}
            showStats={showStats}
          >
            {tag.label}
          </TagCard>
          {tag.parentTag?.editable ? (
            <Spacing size="small">
              <Button block light text="Edit trait" onPress={edit} testID="editTrait" />
              <Button block light text="Remove trait" onPress={remove} testID="removeTrait" />
            </Spacing>
          ) : null}
        </Spacing>
      )}
    </Modal>
  );
};

export const TraitDetails = withActions(['updateIncognitoProfile'])(TraitDetailsScreen);
