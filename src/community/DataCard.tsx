import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';
import { parseMemberJson } from './parseMemberJson';

export type AttachedData = {
  dataSourceId?: string | number | null;
  objectTypeId?: number | string | null;
  data?: unknown;
};

const shown = (value: unknown) =>
  value === null || value === undefined
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/**
 * A member's data item attached to a post or a comment. Its record is member-written JSON: a value
 * that does not parse leaves the card out. The stream kit's own cards take this place once they exist.
 */
export const DataCard = ({ postData, viewOnly = false }: { postData: AttachedData; viewOnly?: boolean }) => {
  const record = parseMemberJson(postData.data);
  if (!record || Array.isArray(record)) return null;
  const entries = Object.entries(record).slice(0, 4);
  return (
    <View style={[styles.card, viewOnly && styles.inert]} testID="dataCard">
      {postData.dataSourceId != null ? <DataSourceGraphic id={postData.dataSourceId} size={24} /> : null}
      <View style={styles.lines}>
        {entries.map(([key, value]) => (
          <TypeText key={key} t3 numberOfLines={1}>
            {`${key}: ${shown(value)}`}
          </TypeText>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderRadius: KovaTheme.borderRadiusBase,
    backgroundColor: Colors.brand10,
  },
  inert: { opacity: 0.8 },
  lines: { flexShrink: 1 },
});
