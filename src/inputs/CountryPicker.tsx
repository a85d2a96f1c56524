/*
 * Shows a country choice and reports the picked code through the field binding. Off iOS the option
 * picker is drawn directly. On iOS a card shows the current country, and pressing it swaps the
 * card for the picker until "Done" is pressed. The choice itself lives in `input.value`; only the
 * open flag is local.
 */
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Countries } from '#/constants/Countries';
import { countryPickerItems } from './countryPickerItems';
import type { FieldInput } from './FieldProps';
import { OptionPicker } from './OptionPicker';

export type CountryPickerProps = { input?: FieldInput<string>; showCallingCode?: boolean };

/** The flag emoji from its short name ("flag-us"): the code's two regional-indicator symbols. */
const flagOf = (flag?: string): string => {
  // A missing flag becomes the empty text, which the next check turns away.
  const code = flag?.replace(/^flag-/, '').toUpperCase() ?? '';
  // Names that are not exactly two letters after the prefix have no symbol pair, so they show no
  // flag.
  if (!/^[A-Z]{2}$/.test(code)) return '';
  // For "US", U is 20 letters after A and S is 18, giving 0x1f1fa and 0x1f1f8. These lie above
  // 0xffff, so `fromCodePoint` is needed rather than `fromCharCode`.
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
};

/** Picks a country (its two-letter code; the empty text for none). */
export const CountryPicker = ({ input = {}, showCallingCode = true }: CountryPickerProps) => {
  // Used on iOS only, but the hooks must run before the platform return below.
  const [open, setOpen] = useState(false);
  // The item list is rebuilt only when the calling-code setting changes.
  const items = useMemo(() => countryPickerItems(showCallingCode), [showCallingCode]);
  // The value goes out before the blur, so validation on blur comes after the new code is
  // reported.
  const pick = (code: string) => {
    input.onChange?.(code);
    input.onBlur?.();
  };
  const picker = (
    <OptionPicker
      testID={`countryPicker_${input.name ?? ''}`}
      accessibilityLabel="Country"
      items={items}
      selectedValue={input.value}
      onValueChange={pick}
    />
  );
  if (Platform.OS !== 'ios') return picker;

  // An empty or unlisted code gives no country, and the card then shows the prompt.
  const country = input.value ? Countries.list[input.value] : undefined;
  // A pick does not close the wheel, so the member can keep scrolling through countries.
  if (open) {
    return (
      <View>
        <Touchable onPress={() => setOpen(false)}>
          <TypeText t1 right color={KovaTheme.brandSecondary}>
            Done
          </TypeText>
        </Touchable>
        <Box>{picker}</Box>
      </View>
    );
  }
  return (
    <Touchable onPress={() => setOpen(true)} testID="countryPickerCard">
      <Box padding={0}>
        <View style={styles.row}>
          {country ? (
            <>
              <TypeText h5>{flagOf(country.flag)} </TypeText>
              <TypeText h5 numberOfLines={1} style={styles.name}>
                {showCallingCode ? `(+${country.callingCode}) ${country.name}` : country.name}
              </TypeText>
            </>
          ) : (
            <TypeText h5 style={styles.name}>
              Please select your country
            </TypeText>
          )}
          <Graphic name="Selection" />
        </View>
      </Box>
    </Touchable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: KovaTheme.defaultPadding,
    paddingRight: KovaTheme.defaultPadding,
    paddingVertical: 12,
    borderRadius: KovaTheme.borderRadiusBase,
    backgroundColor: Colors.white,
  },
  name: { flex: 1 },
});
