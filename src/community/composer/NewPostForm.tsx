/*
 * Runs the composer sheet from loading the member's tribes to the success view. Nothing is drawn
 * until the tribes have loaded; then a form holds the tribe, text, media and choices, and the post
 * type picks which composer edits them. Pressing submit goes through the form's validator to
 * `publish`, which checks the blocking rules again, builds the variables (uploading a video on the
 * way) and calls the mutation. An id from the server is put in state, and that alone swaps the
 * form for the success view. The chosen tribe lives both in the form and in `TribeContext`;
 * publishing goes by the form's value.
 */
import arrayMutators from 'final-form-arrays';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { DropdownSelect, type DropdownOption } from '#/components/controls/DropdownSelect';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import { SuccessTick } from '#/components/overlays/SuccessTick';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { KOVA_TRIBE_ID } from '#/constants/tribes';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import type { BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { useMemberTribes } from '#/profile/useMemberTribes';
import { createCommunityPollValidator, newPlainPostValidator } from '#/utils/validators/validators';
import { getHasAdminRole } from '../feeds/feedHelpers';
import type { PostData } from '../getPostData';
import { logFailure } from '../logFailure';
import { mutationSucceeded } from '../mutationSucceeded';
import { TribeContext } from '../TribeContext';
import { getVideo } from '../video/getVideo';
import { NewDataPost } from './NewDataPost';
import { NewPlainPost } from './NewPlainPost';
import { NewPollPost } from './NewPollPost';
import {
  buildPostVariables,
  COMPOSER_TITLES,
  getPublishedContent,
  pollChoicesProblem,
  type ComposerValues,
  type PostType,
} from './publishPost';

/**
 * Handed to the plain and data composers together with the current length of the text; the poll
 * composer does not get it.
 */
export const TEXT_MAX_LENGTH = 500;

/**
 * What the opener of the sheet decides. `initialPostData` is read once for the form's initial
 * values, and `onCustomShare` has an effect only for data posts, where it takes the picked item
 * instead of a post being published.
 */
export type NewPostParams = {
  postType: PostType;
  initialPostData?: PostData;
  onCustomShare?: (item: { data: unknown; objectTypeId: number | string }) => void;
};

/**
 * The mutation comes in as a prop, so the form depends only on the outcome it resolves to; a plain
 * async function can stand in for it.
 */
export type NewPostFormProps = NewPostParams & {
  goBack: () => void;
  createCommunityPoll: BoundMutation;
};

/**
 * Looked up by post type, so a new `PostType` needs an entry here. Data posts follow the same text
 * rule as plain ones; polls have their own.
 */
const VALIDATORS = {
  plain: newPlainPostValidator,
  poll: createCommunityPollValidator,
  data: newPlainPostValidator,
};

export const MODERATORS_ONLY =
  'Sorry, but posting to KOVA Tribe is limited to KOVA moderators. Check out all the other tribes, and you will surely find something that fits!';

/**
 * The fields of a joined tribe that are used here. A missing name becomes an empty string in the
 * dropdown options.
 */
type Tribe = { id: string; name?: string | null; logoUrl?: string | null };

/**
 * Which of the two is shown depends on whether the member has at least one tribe that would accept
 * the post.
 */
export const CHOOSE_TRIBE = 'Choose the tribe to post in to submit your post';
export const JOIN_A_TRIBE =
  'You have not joined a tribe you can post in yet: find one under "Discover" on Home, join it, and post there';

/** Whether the tribe takes posts of moderators only and the member is none. */
export const isModeratorsOnly = (tribeId: unknown, isAdmin: boolean) => tribeId === KOVA_TRIBE_ID && !isAdmin;

/**
 * Why "Submit post" cannot send yet, as the form says it: no tribe chosen (and, when the member has
 * no tribe to post in, where to find one), or a tribe that takes moderators' posts only.
 */
export const submitBlockedReason = ({
  tribeId,
  isAdmin,
  tribes,
}: {
  tribeId?: unknown;
  isAdmin: boolean;
  tribes: readonly { id: string }[];
}): string | null => {
  // Undefined, null and the empty string all count as no choice. For a member who is no admin, a
  // list holding only the moderators' tribe gives `JOIN_A_TRIBE`; one more tribe in it gives
  // `CHOOSE_TRIBE`. An empty list gives `JOIN_A_TRIBE` to admins as well, since `some` finds
  // nothing.
  if (tribeId === undefined || tribeId === null || tribeId === '') {
    return tribes.some((tribe) => !isModeratorsOnly(tribe.id, isAdmin)) ? CHOOSE_TRIBE : JOIN_A_TRIBE;
  }
  // A chosen tribe is judged by its id alone; whether it is in `tribes` plays no part.
  return isModeratorsOnly(tribeId, isAdmin) ? MODERATORS_ONLY : null;
};

/**
 * The composer sheet: the tribe, the composer of the post type and "Submit post". Publishing uploads a
 * picked video first, then sends the post; only a post that the server created leads to the success
 * view. A refusal or a failure keeps the sheet open with everything the member entered.
 */
export const NewPostForm = ({
  postType,
  initialPostData,
  onCustomShare,
  goBack,
  createCommunityPoll,
}: NewPostFormProps) => {
  const { tribeId, setTribeId } = useContext(TribeContext);
  const { joinedTribes, data, loading } = useMemberTribes();
  // Upload progress on a scale of 0 to 100. The bar is drawn only above 0, so posts without a
  // video never show it.
  const [progress, setProgress] = useState(0);
  // Null until the server has returned the id of the new post. Setting it replaces the form with
  // the success view.
  const [postId, setPostId] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  const isAdmin = getHasAdminRole(data as Parameters<typeof getHasAdminRole>[0]);
  const tribes = joinedTribes as Tribe[];
  // Rebuilt only when the tribe list changes. The dropdown stores one of these options as the
  // form's `tribe`, which is why `publish` reads `values.tribe?.id`.
  const options = useMemo<DropdownOption[]>(
    () => tribes.map((tribe) => ({ id: tribe.id, name: tribe.name ?? '', imgUrl: tribe.logoUrl })),
    [tribes],
  );

  // Another tribe can change what is drawn below the dropdown, so the sheet returns to the top.
  // The ref is still empty while the tribes load, hence the `?.`.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [tribeId]);

  // The initial values are taken once the tribes have loaded; later changes of the context do not
  // reset what the member entered.
  const initialValues = useMemo<ComposerValues>(
    () => ({
      tribe: options.find((option) => option.id === tribeId) ?? undefined,
      postData: initialPostData ?? null,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loading],
  );

  const title = COMPOSER_TITLES[postType];
  // This return has to stay below the hooks, which React must meet in the same order on each
  // render. It also delays mounting the form until `initialValues` has been computed from the
  // loaded tribes; mounted earlier, the form would start without the member's current tribe.
  if (loading) return null;

  if (postId) {
    // The text, the button and the route all depend on the post type, so a poll is announced and
    // opened as a poll.
    const content = getPublishedContent({ postType, postId });
    return (
      <Modal title={title} onDismiss={goBack}>
        {() => (
          <Box>
            <Spacing size="large" alignItems="center">
              <SuccessTick size={80} />
              <TypeText h2 center testID="publishedText">
                {content.text}
              </TypeText>
              <Button
                full
                testID="goToPost"
                text={content.buttonText}
                onPress={() => {
                  // The sheet is left first and the post opened second. The other way round, going
                  // back could take the member out of the post just opened.
                  goBack();
                  navigate(content.route.name, content.route.params);
                }}
              />
            </Spacing>
          </Box>
        )}
      </Modal>
    );
  }

  // The form counts as submitting until this promise settles. The early returns resolve with
  // undefined, which the form library reads as a submit without errors, so the entered values stay
  // and the sheet can be used again.
  const publish = async (values: ComposerValues) => {
    // The rule is checked for the tribe the post goes to, whatever the sheet showed before.
    if (submitBlockedReason({ tribeId: values.tribe?.id, isAdmin, tribes })) return;
    // Repeats the check that disables the button, against the values actually submitted.
    if (postType === 'poll' && pollChoicesProblem(values.choices)) return;
    // Only the building step sits inside the `try`. A rejected upload ends here, before the
    // mutation is called; a rejected mutation is passed on to the `catch` on the submit button.
    let variables;
    try {
      // The uploader is passed in as a callback, so `buildPostVariables` decides whether there is
      // a video to upload while progress still reaches this component.
      variables = await buildPostVariables(values, (media) =>
        getVideo({ media, onProgressChange: setProgress }),
      );
    } catch {
      // The upload has logged its failure; the composer is editable again.
      return;
    }
    const outcome = await createCommunityPoll({ variables });
    // Each level of the answer may be missing, for example when the server reports user errors and
    // no post.
    const created = outcome.data?.createCommunityPoll?.communityPoll?.id;
    // Both conditions are needed: an outcome judged successful but without an id has no post to
    // open, and an id alone does not prove success. The id is turned into a string for the state.
    if (mutationSucceeded(outcome) && created) setPostId(String(created));
  };

  // `initialValues` must be the memoised object: if its contents changed between renders, the form
  // would start over and lose what was typed. The array mutators supply the `push` that the poll
  // composer uses to add options.
  return (
    <Form<ComposerValues>
      onSubmit={publish}
      initialValues={initialValues}
      validate={VALIDATORS[postType] as (values: ComposerValues) => Record<string, string> | undefined}
      mutators={{ ...arrayMutators }}
      render={({ form, handleSubmit, submitting, invalid, values }) => {
        // Taken from the form and not from the context, so that what is drawn, what blocks the
        // button and what gets published all concern the same tribe.
        const chosen = values.tribe;
        const moderatorsOnly = isModeratorsOnly(chosen?.id, isAdmin);
        // For the moderators' tribe the reason takes the composer's place in the sheet, so the
        // line above the footer is left for the other reasons. In both cases the button is
        // disabled.
        const blocked = submitBlockedReason({ tribeId: chosen?.id, isAdmin, tribes });
        // Only disables the button here; the poll composer shows the text itself. The other types
        // have no choices to check.
        const pollProblem = postType === 'poll' ? pollChoicesProblem(values.choices) : null;
        // The title is undefined until something is typed, which counts as length 0.
        const textLength = values.title?.length ?? 0;
        const saving = Boolean(submitting);
        const composerProps = { form, submitting: saving, textLength, TEXT_MAX_LENGTH };
        return (
          <Modal title={title} fullHeight onDismiss={goBack}>
            {() => (
              <View style={styles.sheet}>
                <ScrollView ref={scroll} style={styles.body} contentContainerStyle={styles.content}>
                  <Spacing>
                    {progress > 0 ? (
                      <View testID="uploadProgress" accessibilityValue={{ now: progress, min: 0, max: 100 }}>
                        <ProgressBar
                          currentStep={progress}
                          steps={100}
                          showText={false}
                          height={5}
                          color={Colors.primary}
                        />
                      </View>
                    ) : null}
                    <Field
                      name="tribe"
                      render={({ input }) => (
                        <DropdownSelect
                          input={input}
                          options={options}
                          onChange={(id) => setTribeId?.(String(id))}
                        />
                      )}
                    />
                    {moderatorsOnly ? (
                      <Box>
                        <TypeText t1 center testID="moderatorsOnly">
                          {MODERATORS_ONLY}
                        </TypeText>
                      </Box>
                    ) : postType === 'plain' ? (
                      <NewPlainPost {...composerProps} />
                    ) : postType === 'poll' ? (
                      <NewPollPost form={form} submitting={saving} choices={values.choices ?? []} />
                    ) : (
                      <NewDataPost
                        {...composerProps}
                        currentTribe={tribes.find((tribe) => tribe.id === chosen?.id)}
                        onCustomShare={
                          onCustomShare
                            ? (item) => {
                                // The item goes to the caller first, then the sheet closes.
                                // `publish` is not involved, so nothing is created on the server
                                // by this path.
                                onCustomShare(item);
                                goBack();
                              }
                            : undefined
                        }
                      />
                    )}
                  </Spacing>
                </ScrollView>
                {blocked && !moderatorsOnly ? (
                  <View style={styles.reason}>
                    <TypeText t2 center testID="submitBlockedReason">
                      {blocked}
                    </TypeText>
                  </View>
                ) : null}
                <View style={styles.footer}>
                  <View style={styles.submit}>
                    <Button
                      full
                      testID="submitPost"
                      text={submitting ? 'Submitting...' : 'Submit post'}
                      disabled={submitting || invalid || Boolean(blocked) || Boolean(pollProblem)}
                      onPress={() => {
                        // `handleSubmit` returns undefined when it does not start an asynchronous
                        // submit, for example when validation fails, hence the `?.`. A rejection
                        // from `publish` is logged here instead of being left unhandled.
                        handleSubmit()?.catch(logFailure('Publishing the post failed'));
                      }}
                    />
                  </View>
                  {submitting ? <SyncStateIcon syncState="running" size={24} /> : null}
                </View>
              </View>
            )}
          </Modal>
        );
      }}
    />
  );
};

/**
 * The body takes the height that the reason and the footer leave, so the submit button stays in
 * view while the content scrolls.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { flex: 1, backgroundColor: '#fff' },
  content: { padding: KovaTheme.defaultPadding, paddingBottom: KovaTheme.absoluteBottomNavBarHeight },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: KovaTheme.defaultPadding,
    backgroundColor: '#fff',
  },
  submit: { flex: 1 },
  reason: { paddingHorizontal: KovaTheme.defaultPadding, paddingTop: 10, backgroundColor: '#fff' },
});
