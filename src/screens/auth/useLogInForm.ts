import { useRef, useState } from 'react';

import type { FieldInput, FieldMeta } from '#/inputs/FieldProps';

export type LogInValues = { username?: string; password?: string };
export type LogInField = keyof LogInValues;

/** Errors by field name, as a failed submit gives them; a submit that gives none succeeded. */
export type SubmitErrors = Record<string, string> | undefined;

type FormState = {
  initial: LogInValues;
  values: LogInValues;
  /** The values of the last submit (none before the first, or since a reset). */
  submitted?: LogInValues;
  submitErrors?: Record<string, string>;
  submitting: boolean;
};

export type LogInForm = {
  /** What a text field draws and reports: its value, and its submit error while unchanged since. */
  field: (name: LogInField) => { input: FieldInput<string>; meta: FieldMeta };
  /** Whether any field differs from the values the form started (or was last reset) with. */
  dirty: boolean;
  /** True from a submit until its answer. */
  submitting: boolean;
  /** Submits the values; a submit while one is on its way does nothing. */
  handleSubmit: () => Promise<void>;
  values: () => LogInValues;
  /** Starts over from `initial`: no submit errors, nothing changed. */
  reset: (initial?: LogInValues) => void;
};

const hasAnyError = (errors: SubmitErrors): errors is Record<string, string> =>
  errors != null && Object.values(errors).some(Boolean);

/**
 * The log-in screen's form: two text fields without validation, whose submit may answer with an
 * error for a field. The field that was emptied holds no value, and a field's submit error shows
 * until the field changes. A second press in the same frame as the first finds the form
 * submitting and sends nothing.
 */
export const useLogInForm = (onSubmit: (values: LogInValues) => Promise<SubmitErrors>): LogInForm => {
  const [state, setState] = useState<FormState>({ initial: {}, values: {}, submitting: false });
  const update = (change: Partial<FormState>) => setState((current) => ({ ...current, ...change }));
  // Read by the presses themselves, before the busy state has drawn.
  const sending = useRef(false);

  const handleSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    const { values } = state;
    update({ submitted: values, submitErrors: undefined, submitting: true });
    let errors: SubmitErrors;
    try {
      errors = await onSubmit(values);
    } finally {
      sending.current = false;
      update({ submitting: false, submitErrors: hasAnyError(errors) ? errors : undefined });
    }
  };

  const reset = (initial: LogInValues = {}) =>
    update({ initial, values: initial, submitted: undefined, submitErrors: undefined });

  const field = (name: LogInField) => {
    const value = state.values[name];
    return {
      input: {
        name,
        value: value ?? '',
        onChange: (text: string) =>
          setState((current) => ({
            ...current,
            values: { ...current.values, [name]: text === '' ? undefined : text },
          })),
      },
      meta: {
        dirty: value !== state.initial[name],
        submitError: state.submitErrors?.[name],
        dirtySinceLastSubmit: state.submitted !== undefined && value !== state.submitted[name],
      },
    };
  };
  const names = Object.keys({ ...state.initial, ...state.values }) as LogInField[];
  return {
    field,
    dirty: names.some((name) => state.values[name] !== state.initial[name]),
    submitting: state.submitting,
    handleSubmit,
    values: () => state.values,
    reset,
  };
};
