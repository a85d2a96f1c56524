/*
 * Draws the options as a styled select element and passes the value of the chosen one to the
 * caller.
 */
import { createElement } from 'react';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import type { OptionPickerProps } from './types';

/** In the browser the picker is the page's own drop-down list. */
export const HtmlSelect = ({
  items,
  selectedValue,
  onValueChange,
  testID,
  accessibilityLabel,
}: OptionPickerProps) =>
  createElement(
    'select',
    {
      'data-testid': testID,
      'aria-label': accessibilityLabel,
      value: selectedValue ?? '',
      // The select is controlled, so a choice stays visible only once the caller passes it back as
      // selectedValue. Without one the value is '', which shows an item whose value is blank.
      onChange: (event: { target: { value: string } }) => onValueChange(event.target.value),
      style: {
        fontSize: 16,
        padding: 10,
        borderRadius: KovaTheme.borderRadiusBase,
        border: `1px solid ${Colors.purple3}`,
        backgroundColor: Colors.white,
        color: Colors.brandBlack,
      },
    },
    items.map((item, index) =>
      createElement('option', { key: `${index}:${item.value}`, value: item.value }, item.label),
    ),
  );
