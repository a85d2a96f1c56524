import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { SuccessTick } from '#/components/overlays/SuccessTick';
import { ManualTagEntryList, type TagQuestion } from '#/components/rows/ManualTagEntryList';
import { DataSourceRow } from '#/dataSources/components/DataSourceRow';
import { getDataSchemaSources } from '#/dataSources/selectors/dataSchemaSelectors';
import { getMissingInputDataSources } from '#/dataSources/selectors/linkedSourceSelectors';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { haptics } from '#/platform/haptics';
import { getTagFromProfileSchema, retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import { CLOSE_AFTER_SUCCESS_MS, stillMissingTags } from '#/screens/studies/MissingSources';
import type { RootState } from '#/store/configureStore';

export { CLOSE_AFTER_SUCCESS_MS };

type SelectorState = Parameters<typeof getMissingInputDataSources>[0];
type InputList = Parameters<ReturnType<typeof getMissingInputDataSources>>[0];
type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

type MissingSourcesTribeProps = {
  navigation: { goBack: () => void; navigate: (route: string, params?: Record<string, unknown>) => void };
  route: {
    params?: {
      missingSources?: InputList;
      missingTags?: string[];
      tribe?: { name?: string | null } | null;
      onFinish?: () => void;
    };
  };
};

export const insightText =
  'In order to generate the data for this insight you need to link some data sources';
export const tribeText = (name: string) =>
  `In order to join the ${name} tribe, you need to have certain preferences that are verified from your data sources`;

/** The distinct sources still to link, in order of first appearance. */
export const missingSourceIds = (
  inputs: readonly { unlinkedDataSources: readonly (string | number)[] }[],
) => [...new Set(inputs.flatMap((input) => input.unlinkedDataSources.map(String)))];

/**
 * What is still missing before an insight can be made or a tribe joined: the sources to link and
 * the traits to enter. Both follow the store as the member links or answers; once nothing is
 * missing the screen celebrates, tells its opener at once and closes itself a moment later.
 */
export const MissingSourcesTribe = ({ navigation, route }: MissingSourcesTribeProps) => {
  const { missingSources, missingTags = [], tribe, onFinish } = route.params ?? {};
  const schemaQuery = useQuery(AudienceSchemaQuery);
  const { profileSchema } = retrofitAudienceSchema({
    data: { ...(schemaQuery.data as object), loading: schemaQuery.loading } as SchemaData,
  });
  // The lists follow every link and every answer.
  const linkedSources = useSelector((s: RootState) => s.linkedSources);
  const dataSchema = useSelector((s: RootState) => s.dataSchema);
  const incognitoProfile = useSelector((s: RootState) => s.incognitoProfile);
  const state = { linkedSources, dataSchema, incognitoProfile } as unknown as RootState;
  const missingInputs = getMissingInputDataSources(state as unknown as SelectorState)(missingSources ?? []);
  const tags = (state.incognitoProfile as { tags?: Record<string, unknown> } | undefined)?.tags;
  const sources = getDataSchemaSources(state as never);
  const missingTagIds = stillMissingTags(missingTags, tags, profileSchema.flattened);
  const sourceIds = missingSourceIds(missingInputs);
  // Nothing is missing any more: the tick shows and the screen closes itself.
  const success = !profileSchema.loading && missingInputs.length === 0 && missingTagIds.length === 0;
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };

  useEffect(() => {
    if (!success) return undefined;
    haptics.trigger('notificationSuccess');
    onFinish?.();
    const timer = setTimeout(close, CLOSE_AFTER_SUCCESS_MS);
    return () => clearTimeout(timer);
    // The check runs when a count or the schema's loading changes, as the member links or answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missingInputs.length, missingTagIds.length, profileSchema.loading]);

  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  const questions = missingTagIds.flatMap((tagId) => {
    const question = getTagFromProfileSchema(profileSchema, tagId);
    return question ? [question as unknown as TagQuestion] : [];
  });

  return (
    <Modal title={tribe ? 'Join the Tribe' : 'Get insight'} fullHeight onDismiss={close}>
      {() => (
        <ModalScrollView
          fullHeight
          renderAction={() => (
            <View style={styles.footer}>
              <Button full text="Done" testID="missingSourcesTribeDone" onPress={close} />
            </View>
          )}
        >
          <View style={styles.body}>
            <Spacing size="small">
              <TypeText t1 brandBlack testID="missingSourcesTribeText">
                {tribe ? tribeText(tribe.name ?? '') : insightText}
              </TypeText>
              {success ? (
                <View style={styles.tick} testID="missingSourcesTribeSuccess">
                  <SuccessTick size={150} />
                </View>
              ) : null}
              {questions.length > 0 ? (
                <ManualTagEntryList
                  questions={questions}
                  tags={tags as never}
                  profileSchema={profileSchema}
                  navigation={navigation}
                />
              ) : null}
              {sourceIds.map((sourceId) => {
                const source = sources[sourceId];
                return source ? (
                  <DataSourceRow key={sourceId} id={sourceId} name={source.name ?? sourceId} showLinkButton />
                ) : null;
              })}
            </Spacing>
          </View>
        </ModalScrollView>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  footer: { paddingVertical: 20 },
  tick: { alignItems: 'center' },
});
