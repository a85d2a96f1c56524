/*
 * Turns a row and its object type into a wrapping line of chips. The featured fields are paired
 * with their mappings, empty values are dropped, and what remains is split if a separator is
 * given. A missing object type or no remaining value gives a single "No data." chip.
 */
import { StyleSheet, View } from 'react-native';
import { getDataBits, type StreamObjectType } from '../utils/streamRows';
import { DataBit } from './DataBit';

/** How many chips of one field show while the card is collapsed. */
export const NO_OF_DATABITS_DEFAULT = 5;

/**
 * Zero and false count as empty, so a day with 0 steps shows no step chip; the text '0' and NaN do
 * not.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The wrapping row of value chips of one item: one per featured field, or per part of a value. */
export const DataCardBits = ({
  fields,
  objectType,
  dataSourceId,
  dataSeparator,
  isExpanded = false,
}: {
  fields: Record<string, unknown> | null | undefined;
  objectType: (StreamObjectType & { id?: number | string }) | null | undefined;
  dataSourceId?: string | number;
  dataSeparator?: string;
  isExpanded?: boolean;
}) => {
  const bits = objectType ? getDataBits({ fields, objectType }).filter(({ value }) => !isEmpty(value)) : [];
  return (
    <View style={styles.row}>
      {bits.length === 0 ? (
        <DataBit noData />
      ) : (
        bits.flatMap(({ value, fieldMapping }) => {
          const parts =
            dataSeparator && typeof value === 'string' ? value.split(dataSeparator) : [value];
          // The limit holds for each field separately, not for the whole line: a value of seven
          // parts shows five while collapsed.
          return (isExpanded ? parts : parts.slice(0, NO_OF_DATABITS_DEFAULT)).map((part, index) => (
            <DataBit
              key={`${fieldMapping.name}-${index}`}
              objectTypeId={objectType?.id}
              fieldMapping={fieldMapping}
              value={part}
              fields={fields ?? undefined}
              dataSourceId={dataSourceId}
            />
          ));
        })
      )}
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
