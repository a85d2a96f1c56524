/*
 * Puts a label and an optional hint beside the platform's switch and binds the switch to a form
 * field. The field owns the value: a toggle reports the negation of the held value, not the one
 * the platform passes, and the switch is drawn from the field again.
 */
import { StyleSheet, Switch as PlatformSwitch, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import type { FieldInput } from './FieldProps';

/**
 * Without `testID` the id comes from the field's name, such as `switch_news`. A missing value
 * draws as off, and its first toggle reports true.
 */
export type SwitchProps = { input?: FieldInput<boolean>; label?: string; hint?: string; testID?: string };

/** A labelled on/off field. */
export const Switch = ({ input = {}, label, hint, testID }: SwitchProps) => (
  <View style={styles.row}>
    <View style={styles.texts}>
      <TypeText h5 brandBlack wrap>
        {label}
      </TypeText>
      {hint ? (
        <TypeText t3 brandBlack wrap style={styles.hint}>
          {hint}
        </TypeText>
      ) : null}
    </View>
    <PlatformSwitch
      testID={testID ?? `switch_${input.name ?? ''}`}
      style={styles.switch}
      value={Boolean(input.value)}
      onValueChange={() => input.onChange?.(!input.value)}
      trackColor={{ false: Colors.purple2, true: Colors.primary }}
      thumbColor={Colors.white}
      ios_backgroundColor={Colors.purple2}
    />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, flexGrow: 1 },
  hint: { marginTop: KovaTheme.spacing.small },
  switch: { marginLeft: KovaTheme.spacing.xxlarge },
});
