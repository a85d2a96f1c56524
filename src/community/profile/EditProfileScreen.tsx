/*
 * Lets a member edit avatar colour, picture, username and description in one form inside a
 * full-height sheet. The starting values come from the member in the route params, not from a
 * query, and the helpers in profileRules convert them to form values and back to mutation
 * variables. Saving waits for the mutation and closes the sheet on success; dismissing the sheet
 * goes back without saving.
 */
import { Field, Form } from 'react-final-form';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { UploadProfilePicture } from '#/components/media/UploadProfilePicture';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { Colors } from '#/components/theme/Colors';
import { mutations } from '#/graphql/mutations/mutations';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { mutationSucceeded } from '../mutationSucceeded';
import { AvatarColorPicker } from './AvatarColorPicker';
import {
  DESCRIPTION_LIMIT,
  descriptionCounter,
  editProfileInitialValues,
  editProfileVariables,
  type EditProfileValues,
} from './profileRules';

/**
 * Taken from the helper's own parameter, so the route param and editProfileInitialValues cannot
 * drift apart in type.
 */
type Member = Parameters<typeof editProfileInitialValues>[0];

type Props = {
  navigation: { goBack: () => void };
  /**
   * Each level is optional, so a sheet opened without params still renders, with undefined passed
   * to editProfileInitialValues.
   */
  route: { params?: { currentUser?: { member?: Member } | null } };
  updateMember: BoundMutation;
};

const Heading = ({ children }: { children: string }) => (
  <TypeText t3 semiBold style={styles.heading}>
    {children}
  </TypeText>
);

/** The member's public face: avatar colour and picture, public username and description. */
const EditProfileView = ({ navigation, route, updateMember }: Props) => {
  const member = route.params?.currentUser?.member;
  const goBack = () => navigation.goBack();
  // The form counts as submitting until this promise settles, which keeps the save button disabled
  // and the text inputs locked meanwhile. It resolves to nothing on both success and refusal, so
  // the form library gets no submit errors from it.
  const save = async (values: EditProfileValues) => {
    // The list configured for the mutation is spread in first, so PublicMember is added to it and
    // does not take its place.
    const outcome = await updateMember({
      variables: editProfileVariables(values),
      // A profile opened by its link shows the member's public record: read it again as well.
      refetchQueries: [...(mutations.updateMember.refetchQueries ?? []), 'PublicMember'],
    });
    // A refusal or a failure keeps the sheet with what was entered; the error handler reports it.
    if (mutationSucceeded(outcome)) goBack();
  };
  // The save button is disabled while the values equal the initial ones (pristine) and during a
  // save. The colour picker gets values.profileColor beside its input because it draws the tick
  // from currentColors, so a tap shows at once through the form's state. The description input
  // stops at DESCRIPTION_LIMIT, and the counter under it is worked out again from the field's
  // value on each change.
  return (
    <Form<EditProfileValues>
      onSubmit={save}
      initialValues={editProfileInitialValues(member)}
      render={({ handleSubmit, submitting, pristine, values }) => (
        <Modal fullHeight title="Edit profile" onDismiss={goBack}>
          {() => (
            <ModalScrollView
              fullHeight
              contentContainerStyle={styles.content}
              renderAction={() => (
                <Button
                  block
                  text="Save profile preferences"
                  disabled={pristine || submitting}
                  onPress={() => void handleSubmit()}
                  testID="saveProfile"
                />
              )}
            >
              <Heading>Default avatar</Heading>
              <Field<string[]>
                name="profileColor"
                render={({ input }) => (
                  <AvatarColorPicker input={input} currentColors={values.profileColor} />
                )}
              />
              <Heading>Image avatar</Heading>
              <Field name="profileImage" render={({ input }) => <UploadProfilePicture input={input} />} />
              <Heading>Public username</Heading>
              <Field<string>
                name="profileUsername"
                render={({ input }) => (
                  <TextInput
                    value={input.value ?? ''}
                    onChangeText={input.onChange}
                    editable={!submitting}
                    style={styles.line}
                    accessibilityLabel="Public username"
                    testID="profileUsernameInput"
                  />
                )}
              />
              <Heading>Profile description</Heading>
              <Field<string>
                name="profileDescription"
                render={({ input }) => (
                  <View>
                    <TextInput
                      value={input.value ?? ''}
                      onChangeText={input.onChange}
                      editable={!submitting}
                      multiline
                      maxLength={DESCRIPTION_LIMIT}
                      style={[styles.line, styles.description]}
                      accessibilityLabel="Profile description"
                      testID="profileDescriptionInput"
                    />
                    <TypeText t3 right testID="descriptionCounter">
                      {descriptionCounter(input.value)}
                    </TypeText>
                  </View>
                )}
              />
            </ModalScrollView>
          )}
        </Modal>
      )}
    />
  );
};

/**
 * The wrapper supplies updateMember, so the navigator has to provide just navigation and route.
 */
export const EditProfileScreen = withMutation('updateMember')(EditProfileView);

const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  heading: { marginTop: 10 },
  line: {
    borderWidth: 1,
    borderColor: Colors.dark2,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: Colors.brandBlack,
  },
  description: { minHeight: 100, textAlignVertical: 'top' },
});
