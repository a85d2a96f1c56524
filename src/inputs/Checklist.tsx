import { haptics } from '#/platform/haptics';
import { Spacing } from '#/components/layout/Spacing';
import type { SpacingSize } from '#/components/theme/KovaTheme';
import { Checkbox } from './Checkbox';
import type { ChoiceOption, FieldArray } from './FieldProps';
import { useListField } from './useListField';

export type ChecklistProps = {
  /** The field array's name. */
  uniqueId: string;
  options: ChoiceOption[];
  size?: SpacingSize;
  noShadow?: boolean;
};

/** Adds the value when it is not picked, else takes it out: the array lists picks in picking order. */
export const toggleInList = (fields: FieldArray<string>, value: string) => {
  const index = (fields.value ?? []).indexOf(value);
  if (index >= 0) fields.remove(index);
  else fields.push(value);
};

/** Several choices over a field array: one checkable card per option. */
export const Checklist = ({ uniqueId, options, size = 'small', noShadow = false }: ChecklistProps) => {
  const fields = useListField<string>(uniqueId);
  const picked = fields.value ?? [];
  return (
    <Spacing size={size}>
      {options.map((option) => {
        const checked = picked.includes(option.value);
        return (
          <Checkbox
            key={option.value}
            testID={`option_${uniqueId}_${option.value}`}
            label={option.label}
            noShadow={noShadow}
            input={{
              value: checked,
              checked,
              onChange: () => {
                haptics.trigger('selection');
                toggleInList(fields, option.value);
              },
            }}
          />
        );
      })}
    </Spacing>
  );
};
