/** The record of a form's current field values. */
export type FormValues = Record<string, unknown>;

/** Messages by field; an entry with the empty message marks the form invalid without showing anything. */
export type ValidationErrors = Record<string, string>;

/** A record-level validator: no result, or an empty record, means the values are valid. */
export type Validator = (values: FormValues | null | undefined) => ValidationErrors | undefined;
