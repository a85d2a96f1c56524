import { useQuery } from '@apollo/client/react';
import { FORM_ERROR } from 'final-form';
import arrayMutators from 'final-form-arrays';
import { useState } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { DataCollectorApi } from '#/dataSources/collector';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';
import type { LinkResult } from '#/dataSources/providers/types';
import { DataSourceQuery } from '#/graphql/queries';
import { Input } from '#/inputs/Input';
import { Radiolist } from '#/inputs/Radiolist';
import { useLinkScreenEnd, type LinkScreenParams } from './linkAccount/useLinkScreenEnd';

type Props = {
  navigation: { goBack: () => void };
  route: { params?: Partial<LinkScreenParams> };
};

type Values = {
  username?: string;
  password?: string;
  mfa_code?: string;
  challenge_type?: string[];
  challenge_response?: string;
};

/** The collector's answer to one log-in round. */
export type LoginReply = {
  error?: string;
  mfa_required?: boolean;
  accept_challenge_types?: Record<string, string>;
  challenge?: { id: string; [field: string]: unknown };
  status?: string;
};

const CODE_LABEL = 'Multi-factor Authentication Code';

const Labelled = ({ label, children }: { label: string; children: React.ReactNode }) => (
  <View style={styles.field}>
    <TypeText t2 bold brandBlack>
      {label}
    </TypeText>
    {children}
  </View>
);

/**
 * Links a broker account by logging in at the broker through the collector, in as many rounds as
 * the broker asks: the credentials, then a multi-factor code, or a choice of where to send a
 * challenge and then its answer.
 */
export const LinkSourceLogin = ({ navigation, route }: Props) => {
  const params = route.params ?? {};
  const { dataSourceId = '', accountId = '' } = params;
  const end = useLinkScreenEnd(navigation, params.onComplete);
  const source = useQuery(DataSourceQuery, { variables: { sourceId: dataSourceId } });
  const name = source.data?.dataSource?.name ?? '';
  const [mfaRequired, setMfaRequired] = useState(false);
  const [challengeTypes, setChallengeTypes] = useState<Record<string, string> | null>(null);
  const [challenge, setChallenge] = useState<LoginReply['challenge'] | null>(null);

  return (
    <Modal title={`Link ${name}`} fullHeight onDismiss={() => end(false)}>
      {() => (
        <Form<Values>
          mutators={{ ...arrayMutators }}
          onSubmit={async (values, form) => {
            let reply: LoginReply;
            try {
              await (params.registerAccountPromise ?? Promise.resolve());
              reply = (await DataCollectorApi.performLogin({
                dataSourceId,
                accountId,
                username: values.username,
                password: values.password,
                mfa_code: values.mfa_code,
                challenge_type: values.challenge_type?.[0],
                challenge_id: challenge?.id,
                challenge_response: values.challenge_response,
              })) as LoginReply;
            } catch (error) {
              // The screen stays for another try.
              console.log(
                'Failed logging in',
                { dataSourceId },
                error instanceof Error ? error.message : error,
              );
              return undefined;
            }
            if (reply.error) form.change('mfa_code', undefined);
            setMfaRequired(Boolean(reply.mfa_required));
            setChallengeTypes(reply.accept_challenge_types ?? null);
            setChallenge(reply.challenge ?? null);
            if (reply.status === DataCollectorApi.config.COLX_STATUSES.linked) end(reply as LinkResult);
            return reply.error ? { [FORM_ERROR]: reply.error } : undefined;
          }}
          render={({ handleSubmit, submitting, submitError }) => (
            <ScrollView contentContainerStyle={styles.body} testID="linkSourceLogin">
              <View style={styles.top}>
                <DataSourceGraphic id={dataSourceId} size={50} />
                <TypeText h3 center brandBlack>
                  {`Link your ${name} account`}
                </TypeText>
              </View>
              <TypeText t1>
                Enter your Robinhood login credentials below. We never store your credentials, and we use SSL
                encryption to perform the authentication with Robinhood.
              </TypeText>
              <Labelled label="Username">
                <Field<string>
                  name="username"
                  render={({ input, meta }) => (
                    <Input
                      input={input}
                      meta={meta}
                      label="Username"
                      placeholder="Username"
                      autoCapitalize="none"
                    />
                  )}
                />
              </Labelled>
              <Labelled label="Password">
                <Field<string>
                  name="password"
                  render={({ input, meta }) => (
                    <Input
                      input={input}
                      meta={meta}
                      label="Password"
                      placeholder="Password"
                      secureTextEntry
                    />
                  )}
                />
              </Labelled>
              {mfaRequired ? (
                <Labelled label={CODE_LABEL}>
                  <Field<string>
                    name="mfa_code"
                    render={({ input, meta }) => (
                      <Input
                        input={input}
                        meta={meta}
                        label={CODE_LABEL}
                        placeholder="Enter MFA Code"
                        keyboardType="number-pad"
                        testID="mfaCode"
                      />
                    )}
                  />
                </Labelled>
              ) : null}
              {challengeTypes ? (
                <View style={styles.field}>
                  <TypeText t1>Where do you want to receive your authorization code?</TypeText>
                  <Radiolist
                    uniqueId="challenge_type"
                    options={Object.entries(challengeTypes).map(([value, label]) => ({ value, label }))}
                    onChange={() => void handleSubmit()}
                  />
                </View>
              ) : null}
              {challenge ? (
                <Labelled label={CODE_LABEL}>
                  <Field<string>
                    name="challenge_response"
                    render={({ input, meta }) => (
                      <Input
                        input={input}
                        meta={meta}
                        label={CODE_LABEL}
                        placeholder="Enter MFA Code"
                        keyboardType="number-pad"
                        testID="challengeResponse"
                      />
                    )}
                  />
                </Labelled>
              ) : null}
              {submitError ? (
                <TypeText t2 redNegative testID="linkSourceError">
                  {submitError}
                </TypeText>
              ) : null}
              <Button
                full
                block
                text={submitting ? 'Logging in...' : 'Log in'}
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
  body: { padding: 20, gap: 12 },
  top: { alignItems: 'center', gap: 10 },
  field: { gap: 6 },
});
