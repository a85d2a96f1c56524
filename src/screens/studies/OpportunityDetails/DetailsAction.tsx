/*
 * Draws the foot of the study details from a single decision: `resolveDetailsAction` turns the
 * inputs into an action, and its `kind`, then its `state`, selects what appears. Apart from the
 * data request box, each outcome is a `FeeAccept` showing the action's amounts with a different
 * button or content. Steps that need a study response wrap their continuation in
 * `ensureStudyResponse`, which passes on the response record with the ids and token the next
 * screen takes. The other steps navigate directly.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Notice } from '#/components/overlays/Notice';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import type { MutationOutcome } from '#/graphql/mutationHelpers/types';
import { CrunchIgnite, type CrunchAccepted } from '#/studies/components/CrunchIgnite';
import { FeeAccept } from '#/studies/components/FeeAccept';
import type { ProfileSchema } from '#/profile/types';
import {
  externalSurveyUri,
  resolveDetailsAction,
  type DetailsAction,
  type GateInputs,
  type ResponseRecord,
} from './entryGate';

type Navigate = (route: string, params?: object) => void;
type BoundMutation = (options: { variables: Record<string, unknown> }) => Promise<MutationOutcome>;

export type DetailsActionAreaProps = {
  inputs: GateInputs;
  profileSchema: ProfileSchema;
  navigate: Navigate;
  cancelDataRequest: BoundMutation;
  authorizeProvider: (options: {
    providerId: string;
    onSuccess: () => void;
    inputDataSources: unknown[];
  }) => unknown;
  /** Wraps a continuation with the opt-in and the study response (see `makeEnsureStudyResponse`). */
  ensureStudyResponse: (next: (response: ResponseRecord) => void) => () => Promise<void>;
};

/** The box shown while the server extracts the member's data for the study. */
const DataRequestBox = ({
  action,
  cancelDataRequest,
}: {
  /**
   * `failed` changes the icon, the texts and the button's label, but not what the button does:
   * "Retry" and "Cancel" send the same mutation with the same two ids.
   */
  action: Extract<DetailsAction, { kind: 'dataRequest' }>;
  cancelDataRequest: BoundMutation;
}) => (
  <View style={styles.requestBox} testID="dataRequestBox">
    <Graphic name={action.failed ? 'Error' : 'Hourglass'} size={45} color={Colors.primary} />
    <TypeText h5 center>
      {action.failed
        ? 'We encountered an issue extracting the data from your sources'
        : 'We are extracting the data from the sources you granted'}
    </TypeText>
    <TypeText t2 center>
      {action.failed
        ? 'You can retry below, but if the issue persists, please shake and report so we can look into it'
        : 'Once this is done, you will receive your compensation and a notification'}
    </TypeText>
    <Button
      full
      block
      light
      text={action.failed ? 'Retry' : 'Cancel'}
      onPress={() =>
        cancelDataRequest({ variables: { shortId: action.shortId, opportunityId: action.opportunityId } })
      }
    />
  </View>
);

/**
 * The fixed foot of the study details: what the member can do next with the study and where it
 * leads, drawn again from the current study and store on every change.
 */
export const DetailsActionArea = ({
  inputs,
  profileSchema,
  navigate,
  cancelDataRequest,
  authorizeProvider,
  ensureStudyResponse,
}: DetailsActionAreaProps) => {
  // Worked out afresh on each draw and not kept in state, so the foot cannot lag behind its
  // inputs.
  const action = resolveDetailsAction(inputs);
  const { opportunity } = inputs;
  // The three special kinds return early, which also narrows the type so that `action.state` can
  // be read in the switch below.
  if (action.kind === 'dataRequest')
    return <DataRequestBox action={action} cancelDataRequest={cancelDataRequest} />;
  if (action.kind === 'unlock') {
    // The missing tags and the schema travel as route parameters, and `MissingSources` filters the
    // tags again against the stored answers.
    return (
      <FeeAccept
        {...action.amounts}
        buttonText="Unlock Study"
        onAccept={() =>
          navigate('MissingSources', { id: opportunity.id, missingTags: action.missingTags, profileSchema })
        }
      />
    );
  }
  // A notice takes the place of the button, so the member sees the amounts but has nothing to
  // accept.
  if (action.kind === 'notice') {
    return <FeeAccept {...action.amounts} renderAccept={() => <Notice>{action.text}</Notice>} />;
  }

  // Shared by the direct path and the one through authorization, so both open the survey with the
  // same parameters.
  const openSurvey = (response: ResponseRecord) => {
    const params = {
      opportunity,
      responseId: response.responseId,
      pendingTransactionId: response.pendingTransactionId,
      responseToken: response.responseToken,
    };
    // An in-house survey wins even if an external link is present. Only the external route
    // receives a `uri`, which is built from the link and the response id.
    if (opportunity.survey?.inHouse) navigate('InHouseSurvey', params);
    else
      navigate('ExternalSurvey', {
        ...params,
        uri: externalSurveyUri(opportunity.survey?.externalLink ?? '', String(response.responseId)),
      });
  };

  switch (action.state) {
    case 'requires-extension-upload':
      // `ensureStudyResponse` is called while drawing and returns the press handler. The
      // navigation inside it waits until a response record exists, because the extension screen
      // needs its token and url code.
      return (
        <FeeAccept
          {...action.amounts}
          buttonText={action.buttonText}
          onAccept={ensureStudyResponse((response) =>
            navigate('WebExtension', {
              opportunity,
              responseId: response.responseId,
              pendingTransactionId: response.pendingTransactionId,
              responseToken: response.responseToken,
              extensionTokenUrlCode: response.extensionTokenUrlCode,
            }),
          )}
        />
      );
    case 'requires-survey':
      return (
        <FeeAccept
          {...action.amounts}
          buttonText={action.buttonText}
          onAccept={ensureStudyResponse((response) => {
            // The response exists before any authorization starts. When authorization is needed,
            // the survey opens from `onSuccess` alone, so without that callback the member stays
            // on this screen.
            if (!action.needsDigimeAuth) return openSurvey(response);
            authorizeProvider({
              providerId: 'digime',
              onSuccess: () => openSurvey(response),
              inputDataSources: opportunity.inputDataSources ?? [],
            });
          })}
        />
      );
    // Agreeing to a linked study needs only the study itself, so no response is requested here.
    // The waiting state below works the same way.
    case 'requires-agree':
      return (
        <FeeAccept
          {...action.amounts}
          buttonText={action.buttonText}
          onAccept={() => navigate('AgreeLinkedStudy', { opportunity })}
        />
      );
    case 'requires-waiting':
      return (
        <FeeAccept
          {...action.amounts}
          buttonText={action.buttonText}
          onAccept={() => navigate('NextLinkedStudyStatus', { opportunity })}
        />
      );
    // Any remaining state gets the completing swipe. `CrunchIgnite` supplies `onAccepted`, which
    // runs with the response record once `ensureStudyResponse` has one, so the swipe is not
    // accepted ahead of the response.
    default:
      return (
        <FeeAccept
          {...action.amounts}
          renderAccept={() => (
            <CrunchIgnite
              opportunity={opportunity}
              onAccept={(onAccepted) =>
                ensureStudyResponse((response) => onAccepted(response as unknown as CrunchAccepted))
              }
            />
          )}
        />
      );
  }
};

const styles = StyleSheet.create({
  requestBox: {
    alignItems: 'center',
    gap: 10,
    padding: 20,
    backgroundColor: Colors.white,
    borderRadius: KovaTheme.borderRadiusBase,
    ...KovaTheme.cardShadow,
  },
});
