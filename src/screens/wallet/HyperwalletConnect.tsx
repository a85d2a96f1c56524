/*
 * Collects a member's personal and billing details, validates them together and sends them in one
 * `connectHyperwallet` call. The form's values are the mutation's variables as they stand, so
 * field names, validators and server must agree. Text inputs are chained through `FieldSequence`,
 * while the date and country pickers stand outside it. A `sending` flag guards the request, and
 * the move to the wallet happens only while the sheet is still mounted.
 */
import { useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { Notice } from '#/components/overlays/Notice';
import { Formats } from '#/constants/Formats';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { withSafeUnmount, type SafeUnmountProps } from '#/hocs/withSafeUnmount';
import { CountryPicker } from '#/inputs/CountryPicker';
import { DatePicker } from '#/inputs/DatePicker';
import { FieldSequence } from '#/inputs/FieldSequence';
import { Input } from '#/inputs/Input';
import { navigate } from '#/navigation/navigationService';
import { toast } from '#/platform/toast';
import {
  mergeAllValidators,
  validatorEmail,
  validatorHyperwalletInfo,
  type ValidationErrors,
  type Validator,
} from '#/utils/validators';

/**
 * Shown for 5 seconds once the server has accepted the details, even if the sheet is already
 * closed.
 */
export const HYPERWALLET_CONNECTED_TEXT = 'Success! You have successfully enabled payouts for your account.';

/**
 * The keys match the `name` of each field and go out unchanged as mutation variables; renaming one
 * means changing the field, the validators and the server call too. All are optional because the
 * form starts empty, and `validateHyperwallet` is what makes them required.
 */
export type HyperwalletValues = {
  email?: string;
  firstName?: string;
  lastName?: string;
  /**
   * Text rather than a `Date`; the picker is given `Formats.dates.hyperwallet` as its formatter.
   */
  dateOfBirth?: string;
  addressLine1?: string;
  city?: string;
  stateProvince?: string;
  postalCode?: string;
  /**
   * Filled by `CountryPicker`, with the calling code hidden because only the country matters here.
   */
  country?: string;
};

/** The server takes the e-mail as a required text, so the form asks for it like the others. */
const validatorEmailGiven: Validator = (values): ValidationErrors =>
  values?.email ? {} : { email: 'email is mandatory' };

/** Every field given, and a well-formed e-mail. */
export const validateHyperwallet = mergeAllValidators([
  validatorHyperwalletInfo,
  validatorEmailGiven,
  validatorEmail,
]);

/**
 * `connectHyperwallet` comes from `withMutation` and `runIfMounted` from `withSafeUnmount`; the
 * navigator passes only `navigation`.
 */
type Props = SafeUnmountProps & { navigation: { goBack: () => void }; connectHyperwallet: BoundMutation };

/** The text fields after the e-mail, in the order of the form, with their place in the sequence. */
const PERSONAL_TEXTS = [
  { name: 'firstName', placeholder: 'First name', textContentType: 'name', index: 1 },
  { name: 'lastName', placeholder: 'Last name', textContentType: 'familyName', index: 2 },
] as const;
/**
 * Indexes resume at 4 because the e-mail holds 0, the names 1 and 2, and the date of birth takes
 * place 3 without registering. A new text field needs its own free index in the order of the
 * screen, or the keyboard would move between fields out of order. `index` is split off before the
 * rest is spread, so it never reaches `Field` as a prop.
 */
const BILLING_TEXTS = [
  { name: 'addressLine1', placeholder: 'Your address line', textContentType: 'fullStreetAddress', index: 4 },
  { name: 'city', placeholder: 'City', textContentType: 'addressCity', index: 5 },
  { name: 'stateProvince', placeholder: 'State/Province', textContentType: 'addressState', index: 6 },
  { name: 'postalCode', placeholder: 'Postal code', textContentType: 'postalCode', index: 7 },
] as const;

/**
 * The member's personal and billing details for a Hyperwallet account, sent once with
 * `connectHyperwallet` and not kept on the phone.
 */
const HyperwalletConnectScreen = ({ navigation, connectHyperwallet, runIfMounted }: Props) => {
  // A ref rather than state, because it changes at once: two presses before the next render both
  // see the current value, whereas state would still read false for the second.
  const sending = useRef(false);
  // Wrapped so that a late answer does not pull a member who has closed the sheet over to the
  // wallet.
  const landOnWallet = runIfMounted(() => navigate('MyWallet'));
  const submit = async (values: HyperwalletValues) => {
    // One press, one request: a second press before the answer sends nothing.
    if (sending.current) return undefined;
    // Raised before the await, since anything after it would run too late to stop a second press.
    sending.current = true;
    const { data, userErrors } = await connectHyperwallet({ variables: values });
    // Lowered before the answer is examined, so a member whose details were refused can correct
    // them and send again.
    sending.current = false;
    // Returned errors are matched to fields by key, so an error under `postalCode` lands at that
    // input. With no data and no errors the result is `{}`, which skips the success path without
    // marking a field.
    if (!data || userErrors != null) return userErrors ?? {};
    // The account exists now even when the sheet has been closed meanwhile: then nothing moves.
    landOnWallet();
    // Kept outside `landOnWallet` on purpose: the account has been created, so the member is told
    // so wherever they are by now.
    toast.show({ type: 'success', text: HYPERWALLET_CONNECTED_TEXT, duration: 5000 });
    return undefined;
  };
  return (
    <Modal title="Setup payout method" fullHeight onDismiss={() => navigation.goBack()}>
      {() => (
        <Form<HyperwalletValues> onSubmit={submit} validate={validateHyperwallet} validateOnBlur>
          {({ handleSubmit, submitting, hasValidationErrors }) => (
            <ModalScrollView
              fullHeight
              contentContainerStyle={styles.content}
              renderAction={() => (
                <View style={styles.action}>
                  <Button
                    full
                    text="Connect Hyperwallet"
                    testID="connectHyperwallet"
                    disabled={submitting || hasValidationErrors}
                    onPress={() => void handleSubmit()}
                  />
                </View>
              )}
            >
              <FieldSequence>
                {(sequence) => (
                  <Spacing>
                    <Notice>
                      You need to fill out the following information to setup payout method with HyperWallet.
                      This information will not be kept in our database. All fields are required to complete.
                    </Notice>
                    <TypeText h5 bold brandBlack>
                      Personal information
                    </TypeText>
                    <Field
                      name="email"
                      component={Input}
                      placeholder="Email address"
                      textContentType="emailAddress"
                      keyboardType="email-address"
                      autoFocus
                      {...sequence(0)}
                    />
                    {PERSONAL_TEXTS.map(({ index, ...field }) => (
                      <Field key={field.name} component={Input} {...field} {...sequence(index)} />
                    ))}
                    {/* Place 3 of the sequence: the date picker has no keyboard to move from. */}
                    <Field name="dateOfBirth" component={DatePicker} formatter={Formats.dates.hyperwallet} />
                    <TypeText h5 bold brandBlack>
                      Billing information
                    </TypeText>
                    {BILLING_TEXTS.map(({ index, ...field }) => (
                      <Field key={field.name} component={Input} {...field} {...sequence(index)} />
                    ))}
                    <Field name="country" component={CountryPicker} showCallingCode={false} />
                    <TypeText t2 center brandBlack>
                      First payout will trigger the e-mail activation, so make sure to check your Inbox.
                    </TypeText>
                  </Spacing>
                )}
              </FieldSequence>
            </ModalScrollView>
          )}
        </Form>
      )}
    </Modal>
  );
};

/**
 * `withMutation` is the outer wrapper, so `connectHyperwallet` passes through `withSafeUnmount` on
 * its way to the screen. Both props must arrive for `submit` to work.
 */
export const HyperwalletConnect = withMutation('connectHyperwallet', { shouldToastErrors: true })(
  withSafeUnmount(HyperwalletConnectScreen),
);

/**
 * The content and the action row share the same side padding of 20, which keeps the button aligned
 * with the fields.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  action: { paddingHorizontal: 20, paddingVertical: 10 },
});
