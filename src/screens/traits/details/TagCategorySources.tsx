/*
 * Finds the sources for a category by matching the data schema's services with the verified tags
 * it is given, then shows their logos above one sentence. It runs its own query, while the tags
 * come from the parent.
 */
import { useQuery } from '@apollo/client/react';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import {
  extractDataSourcesForTagCategory,
  type DataSchemaService,
  type DataVerifiedTag,
} from '#/dataSources/extractDataSourcesForTagCategory';
import { DataSchemaQuery } from '#/graphql/queries';
import { HorizontalSourceIcons, type IconAlign } from './HorizontalSourceIcons';

/** The sources that could verify a category's traits, and what linking them does. */
export const TagCategorySources = ({
  uniqueId,
  audienceDataVerifiedTags,
  align = 'center',
  graphicSize,
  explanationText,
}: {
  uniqueId: string;
  audienceDataVerifiedTags?: readonly DataVerifiedTag[] | null;
  align?: IconAlign;
  /**
   * When left out, undefined is passed on and HorizontalSourceIcons uses its default of 46.
   */
  graphicSize?: number;
  explanationText?: string;
}) => {
  const { data } = useQuery(DataSchemaQuery);
  const services = data?.dataSchema?.services;
  // Until the services are there nothing is drawn, so the "no sources" sentence does not appear
  // during loading.
  if (!services) return null;
  const sources = extractDataSourcesForTagCategory({
    uniqueId,
    services: services.filter(Boolean) as DataSchemaService[],
    audienceDataVerifiedTags,
  });
  // A text from the caller wins; otherwise the wording depends on whether a source was found, and
  // without one the category id itself goes into the sentence.
  const text =
    explanationText ??
    (sources.length > 0
      ? 'Please link these sources in order to generate and verify traits about you!'
      : `This is a collection of ${uniqueId} information about you.`);
  return (
    <Spacing size="large">
      <HorizontalSourceIcons
        dataSourceIds={sources.map((source) => source.id)}
        align={align}
        graphicSize={graphicSize}
      />
      <TypeText t2 center={align === 'center'} left={align === 'left'}>
        {text}
      </TypeText>
    </Spacing>
  );
};
