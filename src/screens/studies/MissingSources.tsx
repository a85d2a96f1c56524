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
import { getDataSchemaObjectTypes, getDataSchemaSources } from '#/dataSources/selectors/dataSchemaSelectors';
import { getMissingInputDataSources } from '#/dataSources/selectors/linkedSourceSelectors';
import { MissingSourcesQuery } from '#/graphql/queries';
import { haptics } from '#/platform/haptics';
import { getTagFromProfileSchema } from '#/profile/profileSchemaSelectors';
import type { ProfileSchema } from '#/profile/types';
import type { RootState } from '#/store/configureStore';
import { queryErrorMessage } from '#/utils/RenderFromQuery';

/** How long the success tick shows before the screen closes. */
export const CLOSE_AFTER_SUCCESS_MS = 1200;

export const UNLOCK_TEXT =
  'In order to unlock the study you need to enter the following tags and link sources to fulfill each data type requested';

type MissingSourcesProps = {
  navigation: { goBack: () => void; navigate: (route: string, params?: Record<string, unknown>) => void };
  route: { params?: { id?: string; missingTags?: string[]; profileSchema?: ProfileSchema } };
};

type SelectorState = Parameters<typeof getMissingInputDataSources>[0];
type InputList = Parameters<ReturnType<typeof getMissingInputDataSources>>[0];

/** The traits still missing: the required ids without an answer under exactly that key, known to the schema. */
export const stillMissingTags = (
  missingTags: readonly string[],
  tags: Record<string, unknown> | null | undefined,
  flattened: Record<string, unknown> | null | undefined,
) => missingTags.filter((id) => !(tags && id in tags) && Boolean(flattened?.[id]));

/**
 * What a study still needs before it can be taken: traits to enter and sources to link. Both lists
 * follow the store, and once nothing is missing the screen shows its tick and closes itself.
 */
export const MissingSources = ({ navigation, route }: MissingSourcesProps) => {
  const { id = '', missingTags = [], profileSchema } = route.params ?? {};
  const result = useQuery(MissingSourcesQuery, { variables: { opportunityId: id }, skip: !id });
  const state = useSelector((s: RootState) => s);
  const closed = useRef(false);
  const close = () => {
    closed.current = true;
    navigation.goBack();
  };

  const study = result.data?.opportunity;
  const missingInputs = study
    ? getMissingInputDataSources(state as unknown as SelectorState)(
        (study.inputDataSources ?? []).filter(Boolean) as unknown as InputList,
      )
    : [];
  const tags = (state.incognitoProfile as { tags?: Record<string, unknown> } | undefined)?.tags ?? {};
  const missingTagIds = stillMissingTags(missingTags, tags, profileSchema?.flattened);
  const loaded = Boolean(study);
  // Nothing is missing any more: the tick shows and the screen closes itself.
  const success = loaded && missingInputs.length === 0 && missingTagIds.length === 0;

  useEffect(() => {
    if (!success) return undefined;
    haptics.trigger('notificationSuccess');
    const timer = setTimeout(() => {
      if (!closed.current) close();
    }, CLOSE_AFTER_SUCCESS_MS);
    return () => clearTimeout(timer);
    // The check runs when either count changes and once the study has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, missingInputs.length, missingTagIds.length]);

  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  if (result.loading && !study)
    return <Modal loading title="Unlock the study" fullHeight onDismiss={close} />;

  const sources = getDataSchemaSources(state as never);
  const objectTypes = getDataSchemaObjectTypes(state as never);
  const questions = missingTagIds.flatMap((tagId) => {
    const question = getTagFromProfileSchema(profileSchema, tagId);
    return question ? [question as unknown as TagQuestion] : [];
  });

  return (
    <Modal title="Unlock the study" fullHeight onDismiss={close}>
      {() =>
        result.error ? (
          <TypeText redNegative center>
            {queryErrorMessage(result.error)}
          </TypeText>
        ) : (
          <ModalScrollView
            fullHeight
            renderAction={() => (
              <View style={styles.footer}>
                <Button full text="Done" testID="missingSourcesDone" onPress={close} />
              </View>
            )}
          >
            <View style={styles.body}>
              <Spacing size="small">
                <TypeText t1 brandBlack>
                  {UNLOCK_TEXT}
                </TypeText>
                {success ? (
                  <View style={styles.tick} testID="missingSourcesSuccess">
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
                {missingInputs.map((input, index) => (
                  <Spacing key={`${input.query?.id ?? index}`} size="small">
                    <TypeText t1 brandBlack testID="missingInput">
                      {'For '}
                      <TypeText t1 bold brandBlack>
                        {objectTypes[String(input.query?.objectTypeId)]?.name ?? ''}
                      </TypeText>
                      {', link '}
                      <TypeText t1 bold brandBlack>
                        one
                      </TypeText>
                      {' of:'}
                    </TypeText>
                    {input.unlinkedDataSources.map((sourceId) => (
                      <DataSourceRow
                        key={String(sourceId)}
                        id={sourceId}
                        name={sources[String(sourceId)]?.name ?? String(sourceId)}
                        showLinkButton
                      />
                    ))}
                  </Spacing>
                ))}
              </Spacing>
            </View>
          </ModalScrollView>
        )
      }
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { padding: 20 },
  footer: { padding: 20 },
  tick: { alignItems: 'center' },
});
