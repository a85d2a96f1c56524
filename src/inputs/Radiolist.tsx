import { haptics } from '#/platform/haptics';
import { Spacing } from '#/components/layout/Spacing';
import type { SpacingSize } from '#/components/theme/KovaTheme';
import type { ChoiceOption, FieldArray } from './FieldProps';
import { RadioButton } from './RadioButton';
import { useListField } from './useListField';

export type RadiolistProps = {
  uniqueId: string;
  options: ChoiceOption[];
  size?: SpacingSize;
  viewOnly?: boolean;
  /** Called once, for the pick that fills the empty list. */
  onChange?: () => void;
  noShadow?: boolean;
};

/**
 * The single-choice rule over a field array: the first pick is appended (and reported); a later
 * pick of another value replaces the held one; picking the held value again changes nothing.
 */
export const pickOne = (fields: FieldArray<string>, value: string, onFirstPick?: () => void) => {
  const picked = fields.value ?? [];
  if (picked.length === 0) {
    fields.push(value);
    onFirstPick?.();
  } else if (!picked.includes(value)) {
    fields.pop();
    fields.push(value);
  }
};

/** One choice over a field array: one radio card per option. */
export const Radiolist = ({
  uniqueId,
  options,
  size = 'small',
  viewOnly = false,
  onChange,
  noShadow = false,
}: RadiolistProps) => {
  const fields = useListField<string>(uniqueId);
  const picked = fields.value ?? [];
  return (
    <Spacing size={size}>
      {options.map((option) => {
        const checked = picked.includes(option.value);
        return (
          <RadioButton
            key={option.value}
            testID={`option_${uniqueId}_${option.value}`}
            label={option.label}
            noShadow={noShadow}
            disabled={viewOnly}
            input={{
              value: checked,
              checked,
              onChange: () => {
                haptics.trigger('selection');
                pickOne(fields, option.value, onChange);
              },
            }}
          />
        );
      })}
    </Spacing>
  );
};
