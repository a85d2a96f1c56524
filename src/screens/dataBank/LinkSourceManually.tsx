/*
 * A modal form links one exchange account to the member by an API key and its secret. The pair is
 * typed into the two fields or read from a QR code, and a scan fills the same fields and submits
 * the same form, so both ways meet in `onSubmit`. That handler waits for the account registration
 * handed over in the route, sends the pair to the collector, and then either puts a refusal on the
 * form or ends the screen with the collector's reply. Dismissing the modal ends the screen with
 * `false` instead.
 */
import { useQuery } from '@apollo/client/react';
import { FORM_ERROR, type FormApi } from 'final-form';
import { useState } from 'react';
import { Field, Form } from 'react-final-form';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { QRCodeScanner } from '#/components/controls/QRCodeScanner';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { Colors } from '#/components/theme/Colors';
import { BINANCE_URL } from '#/config';
import { DataCollectorApi } from '#/dataSources/collector';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';
import { Step } from '#/dataSources/components/Step';
import type { LinkResult } from '#/dataSources/providers/types';
import { DataSourceQuery } from '#/graphql/queries';
import { Input } from '#/inputs/Input';
import { useLinkScreenEnd, type LinkScreenParams } from './linkAccount/useLinkScreenEnd';

/**
 * The link parameters are all optional here, so each one read below needs a fallback or must
 * tolerate being undefined.
 */
type Props = {
  navigation: { goBack: () => void };
  route: { params?: Partial<LinkScreenParams> };
};

/**
 * The form gets no initial values, so both keys are absent until the member types them or a scan
 * fills them.
 */
type Values = { apiKey?: string; secretKey?: string };

/** The exchange's page where the member makes a read-only key pair. */
export const API_MANAGEMENT_URL = `${BINANCE_URL}/en/usercenter/settings/api-management`;

/** A key pair as the exchange's QR code holds it; anything else is not one. */
export const parseApiKeyQrPayload = (text: string): { apiKey: string; secretKey: string } | null => {
  // `JSON.parse` throws on text that is not JSON, such as a plain web address in some other QR
  // code; the catch turns that into the same null as a wrong shape.
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON need not be an object: `5` and `null` parse without an error. `typeof null` is
    // 'object', hence the separate null check before the destructuring.
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { apiKey, secretKey } = parsed as Record<string, unknown>;
    // Both values must be non-empty strings: `{"apiKey":"a","secretKey":""}` gives null, and so
    // does a numeric key. Further properties in the code are dropped.
    return typeof apiKey === 'string' && apiKey && typeof secretKey === 'string' && secretKey
      ? { apiKey, secretKey }
      : null;
  } catch {
    return null;
  }
};

/**
 * Links an exchange account with a read-only API key pair, typed in or read from the exchange's QR
 * code; the collector checks the pair.
 */
export const LinkSourceManually = ({ navigation, route }: Props) => {
  const params = route.params ?? {};
  const { dataSourceId = '', accountId = '' } = params;
  const end = useLinkScreenEnd(navigation, params.onComplete);
  const source = useQuery(DataSourceQuery, { variables: { sourceId: dataSourceId } });
  // Empty until the query has answered, so the title and heading first appear without the source's
  // name.
  const name = source.data?.dataSource?.name ?? '';
  const [scannerShown, setScannerShown] = useState(false);

  const onSubmit = async ({ apiKey, secretKey }: Values) => {
    let reply: LinkResult;
    try {
      // The pair is saved under `accountId`, so the registration has to settle first. If it
      // rejects, control goes to the catch and `saveToken` is not called; without a promise in the
      // route the wait ends at once.
      await (params.registerAccountPromise ?? Promise.resolve());
      // The collector call has no fields of its own for a key pair: the API key travels as
      // `accessToken` and the secret as `refreshToken`. The two must not be swapped.
      reply = (await DataCollectorApi.saveToken({
        dataSourceId,
        accountId,
        accessToken: apiKey,
        refreshToken: secretKey,
      })) as LinkResult;
    } catch (error) {
      // The screen stays for another try.
      console.log(
        'Failed saving the key pair',
        { dataSourceId },
        error instanceof Error ? error.message : error,
      );
      // For final-form, undefined means a submission without errors, so no `submitError` is set.
      // The modal stays open because `end` is not reached on this path.
      return undefined;
    }
    // A pair the collector refused is no link: the member may correct it.
    const refused = (reply as { error?: unknown } | null)?.error;
    // An object under `FORM_ERROR` becomes the form's `submitError`, shown above the button. A
    // reply of `{ error: 'Invalid key' }` thus shows "Invalid key" and keeps the fields filled.
    // `String` is needed because the error's type is unknown; a null reply or a falsy `error`
    // counts as accepted.
    if (refused) return { [FORM_ERROR]: String(refused) };
    end(reply);
    return undefined;
  };

  // Takes the form first because its API exists only inside the render prop below, while the
  // scanner wants a callback that takes just the reading.
  const onRead =
    (form: FormApi<Values>) =>
    ({ data }: { data: string }) => {
      // With any other code the fields stay untouched and the scanner stays open for the next
      // reading.
      const pair = parseApiKeyQrPayload(data);
      if (!pair) return;
      // Both fields must be set before `submit`, which works on the form's current values. Hiding
      // the scanner unmounts it.
      form.change('apiKey', pair.apiKey);
      form.change('secretKey', pair.secretKey);
      setScannerShown(false);
      void form.submit();
    };

  // `submitting` stays true while the promise of `onSubmit` is open, so the button is disabled
  // through both the wait for the registration and the save.
  return (
    <Modal title={`Link ${name}`} fullHeight onDismiss={() => end(false)}>
      {() => (
        <Form<Values>
          onSubmit={onSubmit}
          render={({ handleSubmit, submitting, submitError, form }) => (
            <ScrollView contentContainerStyle={styles.body} testID="linkSourceManually">
              <View style={styles.top}>
                <DataSourceGraphic id={dataSourceId} size={50} />
                <TypeText h3 center brandBlack>
                  {`Link your ${name} account`}
                </TypeText>
              </View>
              <TypeText h5 brandBlack>
                How to link?
              </TypeText>
              <Touchable onPress={() => void Linking.openURL(API_MANAGEMENT_URL)} testID="openApiManagement">
                <Step i={0}>
                  <TypeText t1>
                    1. Go to{' '}
                    <TypeText t1 bold>
                      Binance &gt; Profile &gt; API Management
                    </TypeText>{' '}
                    on your desktop, or tap here to open on phone
                  </TypeText>
                </Step>
              </Touchable>
              <Step i={1}>Create a new API Key with Read-only access</Step>
              <Touchable onPress={() => setScannerShown((shown) => !shown)} testID="apiKeyScanToggle">
                <Step i={2}>
                  <TypeText t1 bold color={Colors.primaryText}>
                    Tap here to scan QR Code
                  </TypeText>
                </Step>
              </Touchable>
              {scannerShown ? <QRCodeScanner onSuccess={onRead(form)} /> : null}
              <TypeText t1>Or, enter the obtained API Credentials below:</TypeText>
              <Field<string>
                name="apiKey"
                render={({ input, meta }) => (
                  <Input
                    input={input}
                    meta={meta}
                    label="API Key"
                    placeholder="API Key"
                    autoCapitalize="none"
                  />
                )}
              />
              <Field<string>
                name="secretKey"
                render={({ input, meta }) => (
                  <Input
                    input={input}
                    meta={meta}
                    label="API Secret"
                    placeholder="API Secret"
                    autoCapitalize="none"
                    secureTextEntry
                  />
                )}
              />
              {submitError ? (
                <TypeText t2 redNegative testID="linkSourceError">
                  {submitError}
                </TypeText>
              ) : null}
              <Button
                full
                bordered
                text={submitting ? 'Linking...' : 'Link'}
                disabled={submitting}
                testID="linkSourceSubmit"
                onPress={() => void handleSubmit()}
              />
            </ScrollView>
          )}
        />
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  top: { alignItems: 'center', gap: 10 },
});
