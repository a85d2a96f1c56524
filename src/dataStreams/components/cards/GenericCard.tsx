/*
 * Lays out an item as date, title, media block and value chips, and serves as the default card as
 * well as the inside of LinkedCard. The title comes from cardTitle, the media from RichContent by
 * object type, and the chips from the featured fields of the type that useObjectType returns.
 */
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Formats } from '#/constants/Formats';
import { DataCardBits } from '../DataCardBits';
import { RichContent } from '../RichContent';
import { ShareButton } from '../ShareButton';
import { itemDate } from './itemDate';
import type { StreamCardProps } from './types';
import { useObjectType } from './useObjectType';

/** The field that titles an item, by object type. */
export const TITLE_FIELDS: Record<string, string> = {
  '300': 'activityname',
  '4311': 'name',
  '201': 'amount',
  '2': 'text',
  '4321': 'productname',
  '403': 'title',
  '406': 'name',
  '1': 'name',
};

/**
 * Items of these sources are titled with the day name, ahead of any title field, as long as they
 * have a date.
 */
const DAY_TITLED_SOURCES = ['fitbit', 'googleFit'];

/** The title line of a generic card. */
export const cardTitle = ({
  objectTypeId,
  dataSourceId,
  data,
}: Pick<StreamCardProps, 'objectTypeId' | 'dataSourceId' | 'data'>): string => {
  const date = itemDate(data);
  if (DAY_TITLED_SOURCES.includes(dataSourceId) && date) return format(date, Formats.dates.dayName);
  const field = TITLE_FIELDS[String(objectTypeId)];
  const value = field ? data[field] : undefined;
  // Zero is kept as a title, so an amount of 0 reads "0"; a type without an entry in TITLE_FIELDS
  // reads "Untitled".
  return value === undefined || value === null || value === '' ? 'Untitled' : String(value);
};

/** One item of a stream: date, title, media and value chips. */
export const GenericCard = ({
  objectTypeId,
  dataSourceId,
  data,
  onSharePress,
  isPublic = false,
  viewOnly = false,
}: StreamCardProps) => {
  const objectType = useObjectType(objectTypeId);
  const date = itemDate(data);
  // An item without a date keeps an empty date line, so the Post button stays at the right. Media
  // is left out when isPublic is set, and type 1 shows no chips. Post appears only when a handler
  // is given, and viewOnly disables it without hiding it.
  return (
    <View style={styles.card} testID="streamCard">
      <View style={styles.top}>
        <TypeText t2 brandBlack>
          {date ? format(date, Formats.dates.dateTime) : ''}
        </TypeText>
        {onSharePress ? (
          <ShareButton
            disabled={viewOnly}
            onPress={() => onSharePress({ data, objectTypeId, dataSourceId })}
          />
        ) : null}
      </View>
      <TypeText h4 brandBlack semiBold numberOfLines={3}>
        {cardTitle({ objectTypeId, dataSourceId, data })}
      </TypeText>
      {isPublic ? null : <RichContent data={data} objectTypeId={objectTypeId} />}
      {Number(objectTypeId) === 1 ? null : (
        <DataCardBits fields={data} objectType={objectType} dataSourceId={dataSourceId} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: KovaTheme.borderRadiusBase,
    padding: KovaTheme.padding.large,
    gap: KovaTheme.spacing.small,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
