/*
 * Draws a small sign-up style form whose values are validated together as one record. The errors
 * found are printed as JSON on the page and also disable the Submit button while there are any. A
 * valid submit writes the record to the console with its password fields masked, and the page then
 * shows a "Submitted" line, so a browser test can follow each stage from the page or the console.
 */
import arrayMutators from 'final-form-arrays';
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Checkbox } from '#/inputs/Checkbox';
import { Input } from '#/inputs/Input';
import { Radiolist } from '#/inputs/Radiolist';
import { mergeAllValidators, validatorEmail, validatorPassword } from '#/utils/validators';
import type { FormValues, ValidationErrors } from '#/utils/validators/types';

/**
 * `plan` is a list even though one plan is picked, so its rule tests the length: an empty list is
 * truthy but still counts as nothing picked. Both fields are optional because the form starts
 * without initial values.
 */
type PreviewValues = FormValues & { agree?: boolean; plan?: string[] };

/** The preview's own rules beside the shared ones: terms agreed, one plan picked. */
const validatorPreviewChoices = (values: FormValues | null | undefined): ValidationErrors => ({
  ...(values?.agree ? {} : { agree: 'You must agree' }),
  ...((values?.plan as string[] | undefined)?.length ? {} : { plan: 'Pick a plan' }),
});

/**
 * Built once at module load, so each validation uses the same function. For agree true and an
 * empty plan list, the preview's own rules add only the "Pick a plan" error.
 */
const validate = mergeAllValidators([validatorEmail, validatorPassword, validatorPreviewChoices]);

/** The fields drawn with secure text entry: their values are never logged. */
const SECURE_FIELDS = ['password', 'repeatPassword'];

/** The submitted record as the log shows it, each secure field's value masked. */
export const loggableValues = (values: FormValues, secureFields: readonly string[]): FormValues =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, secureFields.includes(key) ? '••••' : value]),
  );

/** A small form of the kit's inputs, validated per record, for the browser tests of the catalogue build. */
export const FormPreview = () => (
  <ScrollView contentContainerStyle={styles.page}>
    <Form<PreviewValues>
      onSubmit={(values) =>
        console.warn('Form preview submitted', JSON.stringify(loggableValues(values, SECURE_FIELDS)))
      }
      validate={(values) => validate(values)}
      mutators={{ ...arrayMutators }}
      render={({ handleSubmit, invalid, errors, submitSucceeded }) => (
        <Spacing>
          <TypeText h3>Form preview</TypeText>
          <Field name="email" component={Input} placeholder="Email" />
          <Field name="password" component={Input} placeholder="Password" secureTextEntry />
          <Field name="repeatPassword" component={Input} placeholder="Repeat password" secureTextEntry />
          <Field name="agree" component={Checkbox} label="I agree" testID="agree" />
          <Radiolist
            uniqueId="plan"
            options={[
              { value: 'basic', label: 'Basic' },
              { value: 'plus', label: 'Plus' },
            ]}
          />
          <Text testID="formErrors">{JSON.stringify(errors ?? {})}</Text>
          <Button
            primary
            testID="submitForm"
            disabled={invalid}
            text="Submit"
            onPress={() => handleSubmit()}
          />
          {submitSucceeded ? <TypeText testID="formSubmitted">Submitted</TypeText> : null}
        </Spacing>
      )}
    />
  </ScrollView>
);

/**
 * The component reads this when it renders, after the module has finished loading, so it may be
 * declared below it.
 */
const styles = StyleSheet.create({ page: { padding: 20 } });
