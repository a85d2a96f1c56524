/*
 * Works out what a study still lacks and hands it to `MissingItemsSheet`, which draws the traits,
 * the sources and the success tick. The traits arrive as route parameters and are checked again
 * against the stored answers, while the sources come from the queried study and the store. When
 * both lists are empty and the study has loaded, `useCloseWhenComplete` starts the timed close.
 * That hook's `close` also serves the manual ways out, so the screen goes back only once.
 */
import { useQuery } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { DataSourceRow } from '#/dataSources/components/DataSourceRow';
import { getDataSchemaObjectTypes, getDataSchemaSources } from '#/dataSources/selectors/dataSchemaSelectors';
import { getMissingInputDataSources } from '#/dataSources/selectors/linkedSourceSelectors';
import { MissingSourcesQuery } from '#/graphql/queries';
import type { ProfileSchema } from '#/profile/types';
import type { RootState } from '#/store/configureStore';
import { queryErrorMessage } from '#/utils/RenderFromQuery';
import { CLOSE_AFTER_SUCCESS_MS, MissingItemsSheet, useCloseWhenComplete } from './MissingItemsSheet';

export { CLOSE_AFTER_SUCCESS_MS };

export const UNLOCK_TEXT =
  'In order to unlock the study you need to enter the following tags and link sources to fulfill each data type requested';

type MissingSourcesProps = {
  navigation: { goBack: () => void; navigate: (route: string, params?: Record<string, unknown>) => void };
  /**
   * `missingTags` is a list fixed at the moment of navigation, so it can name traits that have
   * been answered since.
   */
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
  // Without an id the query is skipped: nothing loads, `study` stays undefined and the screen
  // cannot count as complete.
  const result = useQuery(MissingSourcesQuery, { variables: { opportunityId: id }, skip: !id });
  const state = useSelector((s: RootState) => s);

  const study = result.data?.opportunity;
  // An empty list can also mean that the study has not loaded, which is why `success` tests
  // `study` as well.
  const missingInputs = study
    ? getMissingInputDataSources(state as unknown as SelectorState)(
        (study.inputDataSources ?? []).filter(Boolean) as unknown as InputList,
      )
    : [];
  const tags = (state.incognitoProfile as { tags?: Record<string, unknown> } | undefined)?.tags ?? {};
  // With ids a, b and c, stored tags `{ a: null }` and a schema that knows a and b, only b
  // remains: a key counts as answered whatever its value, and c is unknown.
  const missingTagIds = stillMissingTags(missingTags, tags, profileSchema?.flattened);
  // Nothing is missing any more: the tick shows and the screen closes itself.
  const success = Boolean(study) && missingInputs.length === 0 && missingTagIds.length === 0;
  // Called before the loading return below, since hooks must run in the same order on every draw.
  const close = useCloseWhenComplete(success, navigation);

  // A reload that still has a study keeps the sheet on screen instead of falling back to the
  // spinner.
  if (result.loading && !study)
    return <Modal loading title="Unlock the study" fullHeight onDismiss={close} />;

  // Lookups for display names: a source without a name shows its id, and an unknown object type
  // shows nothing.
  const sources = getDataSchemaSources(state as never);
  const objectTypes = getDataSchemaObjectTypes(state as never);

  return (
    <MissingItemsSheet
      title="Unlock the study"
      text={UNLOCK_TEXT}
      testID="missingSources"
      complete={success}
      missingTagIds={missingTagIds}
      tags={tags}
      profileSchema={profileSchema}
      navigation={navigation}
      onClose={close}
      errorText={result.error ? queryErrorMessage(result.error) : undefined}
      inset
    >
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
    </MissingItemsSheet>
  );
};
