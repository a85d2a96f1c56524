import { useFieldArray } from 'react-final-form-arrays';
import type { FieldArray } from './FieldProps';

/** Binds the field array `name` of the surrounding form (which must carry the array mutators). */
export const useListField = <V = string>(name: string): FieldArray<V> => {
  const { fields } = useFieldArray(name);
  return {
    value: fields.value as V[] | undefined,
    length: fields.length,
    push: (entry) => fields.push(entry),
    pop: () => {
      void fields.pop();
    },
    remove: (index) => {
      void fields.remove(index);
    },
  };
};
