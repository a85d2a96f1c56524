/*
 * Turns a question's type into the form control that collects its answer under the given name; it
 * has to be rendered inside a react-final-form form.
 */
import { Field } from 'react-final-form';
import { Checklist } from '#/inputs/Checklist';
import { Input } from '#/inputs/Input';
import { Radiolist } from '#/inputs/Radiolist';

export type SurveyChoice = { label: string; [extra: string]: unknown };

export type SurveyOptionsProps = {
  /** The field's name. */
  name: string;
  choices?: SurveyChoice[];
  type: string;
};

/** One in-app survey question, drawn by its type; an unknown type draws nothing. */
export const SurveyOptions = ({ name, choices = [], type }: SurveyOptionsProps) => {
  // The label doubles as the stored answer. It is set after the spread, so a value among the
  // extras is overwritten, and two choices with equal labels cannot be told apart.
  const options = choices.map((choice) => ({ ...choice, value: choice.label, label: choice.label }));
  switch (type) {
    case 'single-choice':
      return <Radiolist uniqueId={name} options={options} />;
    case 'multiple-choice':
      return <Checklist uniqueId={name} options={options} />;
    case 'short-input':
      return <Field name={name} component={Input} placeholder="Type your answer" />;
    case 'long-input':
      return (
        <Field name={name} component={Input} placeholder="Type your answer" multiline numberOfLines={4} />
      );
    default:
      return null;
  }
};
