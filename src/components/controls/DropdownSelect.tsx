/*
 * Shows the chosen option in a header and, while open, the list of options below it. Only the open
 * state is kept here; the chosen value belongs to the form, comes in through `input.value` and
 * changes only when the parent answers `input.onChange` with a new value.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Graphic } from '../Graphic/Graphic';
import { Box } from '../layout/Box';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { KovaTheme } from '../theme/KovaTheme';

export type DropdownOption = { id: string | number; name: string; imgUrl?: string | null };

/** The form binding of a field whose value is a whole option record. */
export type DropdownInput = {
  name?: string;
  /**
   * The empty text and the empty record count as no choice, just like null and undefined.
   */
  value?: DropdownOption | '' | Record<string, never> | null;
  onChange: (option: DropdownOption) => void;
};

export type DropdownSelectProps = {
  input: DropdownInput;
  options?: DropdownOption[];
  title?: string;
  noShadow?: boolean;
  /** Called with the chosen option's id, after the form value is set. */
  onChange?: (id: DropdownOption['id']) => void;
};

/**
 * An empty record is truthy, so it needs the key count: `{}` has 0 keys and is empty, while `{ id:
 * 0, name: 'A' }` has 2 and is a choice, even with 0 as its id.
 */
const isEmpty = (value: DropdownInput['value']): value is '' | null | undefined | Record<string, never> =>
  !value || (typeof value === 'object' && Object.keys(value).length === 0);

/**
 * Without a picture a coloured circle of the same size takes its place, so the names stay aligned.
 * The header also uses this to show the title when nothing is chosen.
 */
const OptionLabel = ({ imgUrl, name }: { imgUrl?: string | null; name?: string }) => (
  <Spacing direction="horizontal" size="small" alignItems="center">
    {imgUrl ? (
      <Image source={{ uri: imgUrl }} resizeMode="contain" style={styles.picture} />
    ) : (
      <View style={[styles.picture, styles.placeholder]} />
    )}
    <TypeText h4 semiBold>
      {name}
    </TypeText>
  </Spacing>
);

/** A form field that picks one option (a tribe) from a list that opens under its header. */
export const DropdownSelect = ({
  input,
  options = [],
  title = 'Select tribe',
  noShadow = false,
  onChange,
}: DropdownSelectProps) => {
  const [open, setOpen] = useState(false);
  // From here on no choice is simply null, which the header and the checkmark test both rely on.
  const value = isEmpty(input.value) ? null : (input.value as DropdownOption);
  return (
    <View>
      <Box padding={0} noShadow={noShadow} style={noShadow && styles.borders}>
        {/* It opens on the touch itself, so the list is the feedback: no dimming while held. */}
        <TouchableOpacity
          onPressIn={() => setOpen((isOpen) => !isOpen)}
          activeOpacity={1}
          style={styles.row}
          testID="dropdownHeader"
        >
          {value ? <OptionLabel imgUrl={value.imgUrl} name={value.name} /> : <OptionLabel name={title} />}
          <Graphic name={open ? 'ChevronUp' : 'ChevronDown'} />
        </TouchableOpacity>
      </Box>
      {open
        ? options.map((option) => (
            <View key={option.id} style={styles.option}>
              <TouchableOpacity
                style={styles.row}
                testID={`dropdownOption_${option.id}`}
                onPress={() => {
                  // The option is not compared with the current one, so picking the chosen row
                  // again still calls both callbacks.
                  input.onChange(option);
                  setOpen((isOpen) => !isOpen);
                  onChange?.(option.id);
                }}
              >
                <OptionLabel imgUrl={option.imgUrl} name={option.name} />
                {value && option.id === value.id ? <Graphic name="Checkmark" color={Colors.primary} /> : null}
              </TouchableOpacity>
            </View>
          ))
        : null}
    </View>
  );
};

/**
 * In `option`, `shadowRadius` has to come after the spread `cardShadow`, or a radius in the shared
 * shadow would win.
 */
const styles = StyleSheet.create({
  borders: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DFDFDF',
  },
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  option: {
    width: '100%',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey95,
    ...KovaTheme.cardShadow,
    shadowRadius: 2,
  },
  picture: { width: 32, height: 32, borderRadius: 50 },
  placeholder: { backgroundColor: Colors.purple3 },
});
