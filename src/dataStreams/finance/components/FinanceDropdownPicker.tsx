/*
 * Draws a box with the current choice and, while open, a panel of options under it. It keeps no
 * state of its own: the parent holds both the open flag and the selected option, and the picker
 * only asks for changes through setOpen and onSelect. Where the choice ends the picking, one press
 * reports the option, closes the panel and calls onDone with it; on iOS the panel stays up until
 * its own button closes it and calls onDone with nothing.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';

export type FinanceDropdownPickerProps = {
  /**
   * The texts serve as display text, React key and test id at once, so they must be distinct
   * within one list.
   */
  options?: readonly string[];
  onSelect: (option: string) => void;
  selectedOption?: string;
  width?: number;
  positionX?: number;
  positionY?: number;
  disabled?: boolean;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The picker is done: with the option chosen when the choice itself ends the picking. */
  onDone?: (chosen?: string) => void;
  testID?: string;
};

/**
 * A one-of-many picker. On iOS a choice is pending until "Done"; elsewhere (Android and the
 * browser) a choice from the list is applied at once.
 */
export const FinanceDropdownPicker = ({
  options = [],
  onSelect,
  selectedOption,
  width = 200,
  disabled = false,
  open,
  setOpen,
  onDone,
  testID = 'financePicker',
}: FinanceDropdownPickerProps) => {
  const isIOS = Platform.OS === 'ios';
  const toggle = () => {
    // Being disabled blocks only the opening; a panel that is already open can still be closed,
    // which is also why the box is not dimmed while open.
    if (!open && disabled) return;
    setOpen(!open);
  };
  const choose = (option: string) => {
    // The parent hears of the option on every platform, so on iOS several presses in a row report
    // several options before the panel closes.
    onSelect(option);
    if (!isIOS) {
      setOpen(false);
      onDone?.(option);
    }
  };
  return (
    <View style={[styles.wrap, { width }]}>
      <Touchable onPress={toggle} style={[styles.box, disabled && !open && styles.disabled]} testID={testID}>
        <TypeText t1 numberOfLines={1} wrap>
          {selectedOption ?? ''}
        </TypeText>
        <Graphic name="Selection" />
      </Touchable>
      {open ? (
        <View style={[styles.panel, { width: Math.max(width, 180) }]} testID={`${testID}_panel`}>
          {isIOS ? (
            <Touchable
              onPress={() => {
                // The panel is open whenever this button exists, so the toggle can only close it
                // here.
                toggle();
                onDone?.();
              }}
              style={styles.done}
              testID={`${testID}_done`}
            >
              <TypeText h5 color={Colors.primaryText} right>
                Done
              </TypeText>
            </Touchable>
          ) : null}
          <ScrollView style={styles.options} nestedScrollEnabled>
            {options.map((option) => (
              <Touchable key={option} onPress={() => choose(option)} style={styles.option} testID={`${testID}_option_${option}`}>
                <TypeText t1 bold={option === selectedOption}>
                  {option}
                </TypeText>
              </Touchable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    backgroundColor: '#fff',
    borderRadius: KovaTheme.borderRadiusBase,
    paddingHorizontal: KovaTheme.padding.normal,
    height: 40,
  },
  disabled: { opacity: 0.5 },
  panel: {
    position: 'absolute',
    top: 44,
    left: 0,
    backgroundColor: Colors.grey95,
    borderRadius: KovaTheme.borderRadiusBase,
    maxHeight: 220,
    zIndex: 20,
    elevation: 4,
  },
  done: { padding: KovaTheme.padding.normal },
  options: { maxHeight: 180 },
  option: { paddingHorizontal: KovaTheme.padding.normal, paddingVertical: 8 },
});
