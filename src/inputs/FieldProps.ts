/** What a field binding hands its component about the value. Outside a form, pass only what it reads. */
export type FieldInput<V = unknown> = {
  name?: string;
  value?: V;
  checked?: boolean;
  onChange?: (value: V) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** What a field binding hands its component about validation and submits. */
export type FieldMeta = {
  error?: string;
  submitError?: string;
  dirty?: boolean;
  dirtySinceLastSubmit?: boolean;
};

/** The field props of a component bound to one field. */
export type FieldProps<V = unknown> = { input?: FieldInput<V>; meta?: FieldMeta };

/** A field-array binding. */
export type FieldArray<V = unknown> = {
  value?: V[];
  length?: number;
  push: (entry: V) => void;
  pop: () => void;
  remove: (index: number) => void;
};

/** One option of a choice list; further fields ride along. */
export type ChoiceOption = { value: string; label: string; [extra: string]: unknown };
