import { useQuery } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import { DataSourceRow } from '#/dataSources/components/DataSourceRow';
import { getDataSchemaSources } from '#/dataSources/selectors/dataSchemaSelectors';
import { getMissingInputDataSources } from '#/dataSources/selectors/linkedSourceSelectors';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import {
  CLOSE_AFTER_SUCCESS_MS,
  MissingItemsSheet,
  useCloseWhenComplete,
} from '#/screens/studies/MissingItemsSheet';
import { stillMissingTags } from '#/screens/studies/MissingSources';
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
  const close = useCloseWhenComplete(success, navigation, onFinish);

  return (
    <MissingItemsSheet
      title={tribe ? 'Join the Tribe' : 'Get insight'}
      text={tribe ? tribeText(tribe.name ?? '') : insightText}
      testID="missingSourcesTribe"
      textTestID="missingSourcesTribeText"
      complete={success}
      missingTagIds={missingTagIds}
      tags={tags}
      profileSchema={profileSchema}
      navigation={navigation}
      onClose={close}
    >
      {sourceIds.map((sourceId) => {
        const source = sources[sourceId];
        return source ? (
          <DataSourceRow key={sourceId} id={sourceId} name={source.name ?? sourceId} showLinkButton />
        ) : null;
      })}
    </MissingItemsSheet>
  );
};
