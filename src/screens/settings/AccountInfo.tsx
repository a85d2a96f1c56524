/*
 * Shows the member's account form and handles its two server actions, saving and deleting. The
 * user query fills the form; on save, the mutation's user errors go back to the form, while a
 * success either closes the screen or leads on to phone verification. Deleting runs through a
 * confirmation, the server's mutation and then the local clean-up, in that order, so a refused
 * deletion leaves the phone's data as it was. Both mutations come in as props from the wrappers
 * around the exported component.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/components/controls/Button';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { Notice } from '#/components/overlays/Notice';
import type { UserErrors } from '#/graphql/mutationHelpers/types';
import { UserQuery } from '#/graphql/queries/member';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { CountryPicker } from '#/inputs/CountryPicker';
import { FieldSequence } from '#/inputs/FieldSequence';
import { Input } from '#/inputs/Input';
import { alert } from '#/platform/alert';
import { keyValueStore } from '#/platform/keyValueStore';
import { toast } from '#/platform/toast';
import { purgeMemberData } from '#/screens/auth/memberData';
import { storedAccountFlags } from '#/screens/auth/storedAccountFlags';
import { RenderFromQuery } from '#/utils/RenderFromQuery';
import { mergeAllValidators, validatorChangePassword, validatorUsername } from '#/utils/validators';

import { AllowBiometrics } from './components/AllowBiometrics';

export const UPDATED_TEXT = "You've successfully updated your account info.";
export const DELETED_TEXT = 'Your account has been deleted.';
/**
 * Takes the place of the old password field when the user has no password, so the form never asks
 * for one that does not exist.
 */
export const NO_PASSWORD_NOTICE =
  'You have registered via a 3rd party service, so your password has never been set. You can set your new password below.';

/**
 * The first three values start from the queried user and may be null. The passwords have no
 * initial value, so they stay undefined until something is typed.
 */
type AccountValues = {
  country?: string | null;
  username?: string | null;
  phoneNumber?: string | null;
  oldPassword?: string;
  newPassword?: string;
  repeatPassword?: string;
};

/**
 * Just the two navigator calls this screen makes, which keeps it independent of the navigator's
 * full type.
 */
type Navigation = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
};

/**
 * The two mutations are injected by the wrappers at the end of the module; navigation and route
 * come from whoever renders the screen. Route parameters may be missing altogether, in which case
 * the phone field does not take the focus.
 */
type AccountInfoProps = {
  navigation: Navigation;
  route: { params?: { focusPhoneNumber?: boolean } };
  updateUser: BoundMutation;
  deleteMemberAccount: BoundMutation;
};

/**
 * Built once outside the component, so each render hands the form the same validator function.
 */
const validate = mergeAllValidators([validatorUsername, validatorChangePassword]);

/**
 * Removes everything of the deleted account from the phone, as a log-out does, and the whole
 * key-value store with it; the next launch starts with the intro.
 */
const forgetDeletedAccount = async (client: { clearStore: () => Promise<unknown> }): Promise<void> => {
  // The steps run one after another, and a failure in one of the first three skips the rest and
  // passes to deleteAccount.
  await storedAccountFlags.removeSessionToken();
  // Comes before the key-value store is cleared: member data still held in memory could otherwise
  // be written back into the emptied store.
  await purgeMemberData();
  await keyValueStore.clear();
  try {
    // Unlike resetStore, clearStore empties the Apollo cache without refetching the active
    // queries, which would now run for an account that is gone.
    await client.clearStore();
  } catch (error) {
    // Only logged, because the account and the stored data are already gone by now; the caller
    // still goes on to its message and the landing screen.
    console.log('Issue resetting store', error);
  }
};

/** The member's account: country, user name, phone, password, biometrics, and deleting it. */
function AccountInfoScreen({ navigation, route, updateUser, deleteMemberAccount }: AccountInfoProps) {
  const client = useApolloClient();
  // True from the moment the confirmation opens until it is cancelled, dismissed or the deletion
  // has ended; the delete button is disabled for that whole time.
  const [deleting, setDeleting] = useState(false);
  const close = () => navigation.goBack();

  // Shared by both successful endings of save: called directly for a verified user, or handed on
  // to the phone verification as a callback.
  const finish = () => {
    close();
    toast.show({ type: 'success', text: UPDATED_TEXT, duration: 3000 });
  };

  // Final Form awaits this handler and treats a returned object as submission errors by field
  // name; undefined means the submit succeeded. The form's submitting flag, which disables the
  // save button, stays true until the promise settles.
  const save = async (values: AccountValues): Promise<UserErrors | undefined> => {
    const { country, username, phoneNumber, oldPassword, newPassword, repeatPassword } = values;
    // Country, user name and phone number go out on every save, changed or not. A password is
    // added only when it is non-empty, so saving just a new country sends no password keys at all,
    // and a user without a password who fills in the other two sends newPassword and
    // repeatPassword but no oldPassword.
    const outcome = await updateUser({
      variables: {
        username,
        phoneNumber,
        country,
        ...(oldPassword ? { oldPassword } : {}),
        ...(newPassword ? { newPassword } : {}),
        ...(repeatPassword ? { repeatPassword } : {}),
      },
    });
    // The mutation's data is loosely typed, so the cast names the one part read here. A missing
    // result or user gives undefined instead of throwing.
    const currentUser = (outcome.data?.updateUser as { currentUser?: { verified?: boolean | null } | null })
      ?.currentUser;
    // Success needs all three: data, no user errors and a returned user. With data but no user,
    // the screen stays open and nothing is announced.
    if (outcome.data && outcome.userErrors == null && currentUser) {
      // An unverified user is sent to verify the phone first. Here finish is passed along, not
      // called, so neither the closing nor the success message happens at this point.
      if (currentUser.verified) finish();
      else navigation.navigate('PhoneVerify', { navigateOnDismiss: finish });
    }
    // The form expects undefined, not null, when there is nothing to report.
    return outcome.userErrors ?? undefined;
  };

  // Runs only from the confirmation's Delete button. The server is asked first, and the phone is
  // cleaned only after it has agreed.
  const deleteAccount = async () => {
    setDeleting(true);
    try {
      const outcome = await deleteMemberAccount();
      // A refused or failed deletion stops here, before the session token and local data are
      // touched, so the member stays logged in to an account that still exists.
      if (!outcome.data || outcome.userErrors != null) return;
      await forgetDeletedAccount(client);
      toast.show({ type: 'success', text: DELETED_TEXT, duration: 5000 });
      // Goes to the landing screen instead of back, since the screens behind this one belong to
      // the deleted account.
      navigation.navigate('Landing');
    } finally {
      // Runs on the early return and on a thrown error too, so the button can be used again after
      // a failed attempt.
      setDeleting(false);
    }
  };

  const confirmDelete = () => {
    // Set before the member has chosen anything, so a second press cannot open another
    // confirmation. Every way out must therefore reset it: Cancel and onDismiss do so here, Delete
    // through deleteAccount.
    setDeleting(true);
    alert.show(
      'Are you sure you want to delete your account?',
      'Deleting your account will destroy your profile and remove all your information from KOVA system. This action is irreversible.',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => setDeleting(false) },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteAccount() },
      ],
      { cancelable: true, onDismiss: () => setDeleting(false) },
    );
  };

  // The form is mounted only once the query has data; loading and error each get a modal of their
  // own that can still be closed. The initialValues object is new on each render, but React Final
  // Form compares it shallowly, so typed edits survive a re-render as long as the queried values
  // are unchanged.
  return (
    <RenderFromQuery
      query={UserQuery}
      renderLoading={() => <Modal title="Account Info" fullHeight loading onDismiss={close} />}
      renderError={(message) => (
        <Modal title="Account Info" fullHeight onDismiss={close}>
          {() => (
            <Box>
              <TypeText t1 redNegative>
                {message}
              </TypeText>
            </Box>
          )}
        </Modal>
      )}
      renderData={({ currentUser }) => (
        <Form<AccountValues>
          onSubmit={save}
          validate={validate}
          initialValues={{
            country: currentUser?.country,
            username: currentUser?.username,
            phoneNumber: currentUser?.phoneNumber,
          }}
        >
          {({ handleSubmit, submitting }) => (
            <Modal title="Account Info" fullHeight onDismiss={close}>
              {() => (
                <ModalScrollView
                  fullHeight
                  renderAction={() => (
                    <Box>
                      <Button
                        full
                        primary
                        text="Save Changes"
                        testID="saveAccount"
                        disabled={submitting}
                        onPress={() => void handleSubmit()}
                      />
                    </Box>
                  )}
                >
                  <Spacing size="large">
                    <Spacing size="small">
                      <TypeText h5>Country</TypeText>
                      <Field name="country" component={CountryPicker} />
                    </Spacing>
                    <Spacing size="small">
                      <TypeText h5>Account Details</TypeText>
                      <Box>
                        <FieldSequence>
                          {(sequence) => (
                            <Spacing>
                              <Field
                                name="username"
                                component={Input}
                                placeholder="Username"
                                label="Username"
                                textContentType="username"
                                autoCapitalize="none"
                                {...sequence(0)}
                              />
                              <Field
                                name="phoneNumber"
                                component={Input}
                                placeholder="Phone Number"
                                label="Phone Number"
                                textContentType="telephoneNumber"
                                keyboardType="phone-pad"
                                autoFocus={Boolean(route.params?.focusPhoneNumber)}
                                {...sequence(1)}
                              />
                            </Spacing>
                          )}
                        </FieldSequence>
                      </Box>
                    </Spacing>
                    <Spacing size="small">
                      <TypeText h5>Change Password</TypeText>
                      <Box>
                        <FieldSequence>
                          {(sequence) => {
                            // Keeps the field positions contiguous from 0. With a password, old,
                            // new and repeat take 0, 1 and 2; without one, the old field is not
                            // rendered, and new and repeat take 0 and 1.
                            const first = currentUser?.hasPassword ? 1 : 0;
                            return (
                              <Spacing>
                                {currentUser?.hasPassword ? (
                                  <Field
                                    name="oldPassword"
                                    component={Input}
                                    placeholder="Old Password"
                                    label="Old Password"
                                    secureTextEntry
                                    {...sequence(0)}
                                  />
                                ) : (
                                  <Notice>{NO_PASSWORD_NOTICE}</Notice>
                                )}
                                <Field
                                  name="newPassword"
                                  component={Input}
                                  placeholder="New Password"
                                  label="New Password"
                                  secureTextEntry
                                  textContentType="newPassword"
                                  {...sequence(first)}
                                />
                                <Field
                                  name="repeatPassword"
                                  component={Input}
                                  placeholder="Confirm New Password"
                                  label="Confirm New Password"
                                  secureTextEntry
                                  textContentType="newPassword"
                                  {...sequence(first + 1)}
                                />
                              </Spacing>
                            );
                          }}
                        </FieldSequence>
                      </Box>
                    </Spacing>
                    <AllowBiometrics title="Set up Biometrics" />
                    <View style={styles.delete}>
                      <Button
                        full
                        small
                        bordered
                        danger
                        text="Delete account"
                        testID="deleteAccount"
                        disabled={deleting}
                        onPress={confirmDelete}
                      />
                    </View>
                  </Spacing>
                </ModalScrollView>
              )}
            </Modal>
          )}
        </Form>
      )}
    />
  );
}

const styles = StyleSheet.create({
  delete: { marginTop: 150 },
});

/**
 * Only the deletion asks its wrapper to toast errors, as deleteAccount shows none itself; save
 * returns its user errors to the form instead.
 */
export const AccountInfo = withMutation('deleteMemberAccount', { shouldToastErrors: true })(
  withMutation('updateUser')(AccountInfoScreen),
);
