/*
 * Splits one record into a card per field, each with its own chips, Post button and expand state.
 * LinkedInCard chooses the fields, using the object type's featured list and mappings; FieldCard
 * draws one of them and cuts its text into parts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PillButton } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { DataCardBits, NO_OF_DATABITS_DEFAULT } from '../DataCardBits';
import { ShareButton } from '../ShareButton';
import type { StreamCardProps } from './types';
import { useObjectType } from './useObjectType';

/**
 * Used both for counting the parts and by DataCardBits for splitting them; the two must agree, or
 * the Expand button would not match the chips.
 */
const SEPARATOR = ';';

const FieldCard = ({
  name,
  value,
  props,
}: {
  name: string;
  value: unknown;
  props: StreamCardProps;
}) => {
  const objectType = useObjectType(4404);
  // Held per field, so expanding one card leaves the others collapsed.
  const [isExpanded, setExpanded] = useState(false);
  const mapping = objectType?.fieldMappings?.find((field) => field.name === name);
  // 'a;b;c;d;e;f;g' counts seven, above the limit of five, so the button shows; exactly five parts
  // fit without it. A value that is not text counts as one.
  const parts = typeof value === 'string' ? value.split(SEPARATOR).length : 1;
  // A row with this field alone keeps the record's other fields out of the chips, and it is also
  // what Post sends.
  const fields = { [name]: value };
  return (
    <View style={styles.card} testID={`linkedInField_${name}`}>
      <View style={styles.top}>
        <TypeText h4>{mapping?.displayName ?? name}</TypeText>
        {props.onSharePress ? (
          <ShareButton
            disabled={props.viewOnly}
            onPress={() =>
              props.onSharePress?.({ data: fields, objectTypeId: 4404, dataSourceId: props.dataSourceId })
            }
          />
        ) : null}
      </View>
      <DataCardBits
        fields={fields}
        objectType={objectType}
        dataSourceId={props.dataSourceId}
        dataSeparator={SEPARATOR}
        isExpanded={isExpanded}
      />
      {parts > NO_OF_DATABITS_DEFAULT ? (
        <PillButton
          white
          text={isExpanded ? 'Collapse' : 'Expand'}
          onPress={() => setExpanded(!isExpanded)}
          renderGraphic={() => (
            <Graphic name={isExpanded ? 'ArrowUp' : 'ArrowDown'} color={Colors.primary} size={18} />
          )}
        />
      ) : null}
    </View>
  );
};

/** A LinkedIn record: one card per featured field that has a value. */
export const LinkedInCard = (props: StreamCardProps) => {
  const objectType = useObjectType(4404);
  const featured = new Set((objectType?.featuredFields as string[] | undefined) ?? []);
  // The cards follow the key order of the record, not that of featuredFields. A field needs both a
  // featured entry and a mapping, so nothing is drawn while the object type is unknown. Zero
  // passes this filter, but DataCardBits then shows "No data." for it.
  const kept = Object.entries(props.data).filter(
    ([key, value]) =>
      featured.has(key) &&
      value !== undefined &&
      value !== null &&
      value !== '' &&
      objectType?.fieldMappings?.some((field) => field.name === key),
  );
  return (
    <View style={styles.list}>
      {kept.map(([name, value]) => (
        <FieldCard key={name} name={name} value={value} props={props} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { gap: KovaTheme.spacing.small },
  card: {
    backgroundColor: '#fff',
    borderRadius: KovaTheme.borderRadiusBase,
    padding: KovaTheme.padding.large,
    gap: KovaTheme.spacing.small,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
