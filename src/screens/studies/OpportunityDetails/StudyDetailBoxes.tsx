/*
 * Turns a study and the member's profile into a column of boxes: connected studies, how the member
 * was matched, the survey, the data to be analyzed, and chips for the data's type and storage.
 * StudyDetailBoxes first resolves ids and keys into display text through small lookup helpers,
 * then draws only the boxes that have something to say, apart from the matching box, which is
 * present in every case. Values without a known name or label come back as undefined and are
 * dropped, so raw ids do not reach the screen from these lookups.
 */
import { differenceInCalendarMonths } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { getMatchedTags } from '#/profile/getMatchedTags';
import type { IncognitoProfile, ProfileSchema, TargetAudienceBucketTags } from '#/profile/types';
import { LinkedStudiesCount } from '#/studies/components/LinkedStudiesCount';
import { LinkedStudiesProgress } from '#/studies/components/LinkedStudiesProgress';
import { getIfAgreedLinkedStudies } from '#/studies/selectors';
import type { StudiesState } from '#/studies/studiesReducer';
import { DetailBox, StudyAttribute } from './detailsParts';
import type { GateStudy, LinkedStudy } from './entryGate';
import { DetailsMarkup } from './parseDetailsMarkup';

type Gradient = readonly [string, string];
/**
 * Ids may be numbers or strings, which is why the lookups below turn them into strings on both
 * sides.
 */
type Named = { id?: string | number | null; name?: string | null };

/**
 * One query of a study. The sql is carried along but not drawn; the description lists hold text
 * with simple markup, and only the first entry of each is shown.
 */
export type DetailsQuery = {
  sql?: string | null;
  objectTypeId?: string | number | null;
  dataSourceIds?: (string | number)[] | null;
  nativeQueryDescription?: {
    aggregation?: string[] | null;
    filter?: string[] | null;
    breakout?: string[] | null;
  } | null;
};

/**
 * Keyed by the raw value stored on the study. A new value needs an entry here before its chip
 * appears.
 */
export const insightsDataTypeLabels: Record<string, string> = {
  anonymized: 'Anonymized',
  strippedOfPii: 'Stripped of PII',
  rawData: 'Raw Data',
};

export const insightsStorageLocationLabels: Record<string, string> = {
  kovaServer: 'KOVA Server',
  companyServer: 'Company Server',
};

/** "2 studies in 1 month": the months between the first and the last linked study's start. */
export const bundleDescription = (linkedStudies: LinkedStudy[]) => {
  // Start dates are strings of milliseconds. A missing date, or an empty list, parses to NaN and
  // is caught below.
  const first = parseInt(linkedStudies[0]?.duration?.startDate ?? '', 10);
  // First and last are taken by position and not by date, so the list is expected in order of
  // start.
  const last = parseInt(linkedStudies[linkedStudies.length - 1]?.duration?.startDate ?? '', 10);
  // Counts calendar month boundaries, not full months: 31 January to 1 February is 1, while 1 to
  // 31 January is 0. If either date is unreadable, the count is 0.
  const months = Number.isNaN(first) || Number.isNaN(last) ? 0 : differenceInCalendarMonths(last, first);
  return `${linkedStudies.length} studies in ${months} month${months === 1 ? '' : 's'}`;
};

/** The labels of the member's values of the traits the study's buckets ask about. */
export const matchedTraitsText = (
  targetAudienceBuckets: unknown[] | null | undefined,
  incognitoProfile: Pick<IncognitoProfile, 'tags'> | null | undefined,
  profileSchema: Pick<ProfileSchema, 'flattened'>,
) =>
  getMatchedTags({
    targetAudienceBuckets: (targetAudienceBuckets ?? []) as TargetAudienceBucketTags[],
    incognitoProfile,
    profileSchema,
  })
    .flatMap((tag) => tag.values)
    .join(', ');

/**
 * The own-property check keeps a key such as "toString" from finding something inherited from the
 * object prototype. Null, empty and unknown keys all give undefined.
 */
const labelled = (labels: Record<string, string>, key: string | null | undefined) =>
  key && Object.hasOwn(labels, key) ? labels[key] : undefined;

/**
 * Only null and undefined are rejected, so an id of 0 is still looked up. An unknown id and an
 * entry with a null name both give undefined, which callers filter out.
 */
const nameOf = (map: Map<string, Named>, id: string | number | null | undefined) =>
  id === null || id === undefined ? undefined : (map.get(String(id))?.name ?? undefined);

/**
 * The value goes through DetailsMarkup so that bold tags inside it are drawn as bold text.
 */
const QueryRow = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.queryRow}>
    <View style={styles.queryLabel}>
      <TypeText t3 brandBlack>
        {label}
      </TypeText>
    </View>
    <View style={styles.queryValue}>
      <DetailsMarkup text={value} />
    </View>
  </View>
);

const QueryBlock = ({ query, sources }: { query: DetailsQuery; sources: Map<string, Named> }) => {
  // The defaults apply to undefined only. A list that is null passes through as null, hence the
  // optional chaining on each length below.
  const { aggregation = [], filter = [], breakout = [] } = query.nativeQueryDescription ?? {};
  // Unknown sources are dropped before joining: with "fitbit" and "garmin" both known the row
  // reads "Fitbit or Garmin", and with only the first known it reads "Fitbit".
  const sourceNames = (query.dataSourceIds ?? []).map((id) => nameOf(sources, id)).filter(Boolean);
  return (
    <View style={styles.queryBlock} testID="queryBlock">
      <QueryRow label="Source:" value={sourceNames.join(' or ')} />
      {aggregation?.length ? <QueryRow label="View:" value={aggregation[0]} /> : null}
      {filter?.length ? <QueryRow label="Filtered by:" value={filter[0]} /> : null}
      {breakout?.length ? <QueryRow label="Grouped by:" value={breakout[0]} /> : null}
    </View>
  );
};

export type StudyDetailBoxesProps = {
  /**
   * Extends the study type used by the entry gate, so the same object can be passed to both.
   */
  opportunity: GateStudy & {
    insightsDataType?: string | null;
    insightsStorageLocation?: string | null;
    inputDataSources?: ({ query?: DetailsQuery | null } | null)[] | null;
  };
  /**
   * Drives the box, its count and its progress. Whether the member has agreed to the bundle is
   * decided from the study's own linkedStudies instead.
   */
  linkedStudies: LinkedStudy[];
  gradientBg: Gradient;
  studies: StudiesState;
  incognitoProfile: Pick<IncognitoProfile, 'tags'> | null | undefined;
  profileSchema: ProfileSchema;
  sources: Named[];
  objectTypes: Named[];
  navigate: (route: string, params?: object) => void;
};

/** The column of a study's detail boxes, in their fixed order. */
export const StudyDetailBoxes = ({
  opportunity,
  linkedStudies,
  gradientBg,
  studies,
  incognitoProfile,
  profileSchema,
  sources,
  objectTypes,
  navigate,
}: StudyDetailBoxesProps) => {
  // Keys are strings to match nameOf; with mixed key types, 303 and "303" would miss each other.
  const sourceMap = new Map(sources.map((source) => [String(source.id), source]));
  const typeMap = new Map(objectTypes.map((type) => [String(type.id), type]));
  // Null entries are removed here, but inputs without a query stay. The data box depends on this
  // list, so it can appear with no query blocks inside.
  const inputs = (opportunity.inputDataSources ?? []).filter(Boolean) as { query?: DetailsQuery | null }[];
  const queries = inputs.map((input) => input.query).filter((query): query is DetailsQuery => Boolean(query));
  // The set removes repeats, so two queries on type 303 give "Sleep" once. Types without a name
  // are left out.
  const typeNames = [...new Set(queries.map((query) => nameOf(typeMap, query.objectTypeId)).filter(Boolean))];
  // Empty when no trait matches, and the matching box then falls back to saying that the whole
  // community is eligible.
  const matched = matchedTraitsText(opportunity.targetAudienceBuckets, incognitoProfile, profileSchema);
  // A key this app has no label for would draw an empty chip: such an attribute is left out.
  const dataType = labelled(insightsDataTypeLabels, opportunity.insightsDataType);
  // With "rawData" and a location that has no label, only the data type chip is drawn; with
  // neither label known, the whole row disappears.
  const storedOn = labelled(insightsStorageLocationLabels, opportunity.insightsStorageLocation);

  return (
    <View style={styles.boxes}>
      {linkedStudies.length > 0 ? (
        <DetailBox
          testID="connectedStudies"
          title="Connected studies"
          description={bundleDescription(linkedStudies)}
          gradientBg={gradientBg}
          customGraphic={() => <LinkedStudiesCount count={linkedStudies.length} graphicType="Color" />}
        >
          {getIfAgreedLinkedStudies(opportunity.linkedStudies, studies) ? (
            <LinkedStudiesProgress linkedStudies={linkedStudies} />
          ) : (
            <TypeText t2>
              {`This is a bundle study, it contains a total of ${linkedStudies.length} studies to be done over a set period of time. Once you opt into first study, the payment will be on hold until all future studies are complete.`}
            </TypeText>
          )}
        </DetailBox>
      ) : null}
      <DetailBox
        testID="matchedBox"
        title="How was I privately matched"
        description={matched || 'Entire KOVA community eligible'}
        graphicName="Hushpair"
        gradientBg={gradientBg}
      />
      {opportunity.survey ? (
        <DetailBox
          title="This study includes a survey"
          description={`${opportunity.survey.totalQuestions ?? 0} questions to complete`}
          graphicName="Paper"
          gradientBg={gradientBg}
        />
      ) : null}
      {inputs.length > 0 ? (
        <DetailBox
          testID="dataBox"
          title="Data to be analyzed"
          description={typeNames.join(', ')}
          graphicName="Fingerprint"
          graphicSize={38}
          gradientBg={gradientBg}
        >
          {queries.length > 0
            ? queries.map((query, index) => <QueryBlock key={index} query={query} sources={sourceMap} />)
            : null}
        </DetailBox>
      ) : null}
      {dataType || storedOn ? (
        <View style={styles.attributes}>
          {dataType ? (
            <StudyAttribute
              text="Data type"
              buttonText={dataType}
              buttonColor={Colors.greenText}
              onPress={() => navigate('InsightsDataType')}
            />
          ) : null}
          {storedOn ? (
            <StudyAttribute
              text="Stored on"
              buttonText={storedOn}
              onPress={() => navigate('InsightsStorageLocation')}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The 1 to 2 split between label and value is the same in each row, so the values of a query block
 * line up in one column.
 */
const styles = StyleSheet.create({
  boxes: { gap: 10 },
  attributes: { flexDirection: 'row', gap: 20, paddingTop: 10 },
  queryBlock: { gap: 6 },
  queryRow: { flexDirection: 'row' },
  queryLabel: { flex: 1 },
  queryValue: { flex: 2 },
});
