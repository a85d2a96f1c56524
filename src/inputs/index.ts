// The form inputs screens bind to form fields. `FieldSequence` is reached from its own module.
export { Input } from './Input';
export { GifInput } from '#/community/components/GifInput';
export { Checkbox } from './Checkbox';
export { RadioButton } from './RadioButton';
export { SurveyResultOption } from './SurveyResultOption';
export { SwipeVerify } from './SwipeVerify';
export { CountryPicker } from './CountryPicker';
export { Checklist } from './Checklist';
export { Radiolist } from './Radiolist';
export { GifRadiolist } from '#/community/components/GifRadiolist';
export { DatePicker } from './DatePicker';
export { SurveyResultList } from './SurveyResultList';
export { SurveyOptions } from '#/studies/components/SurveyOptions';
export { Switch } from './Switch';
export type { FieldArray, FieldInput, FieldMeta, FieldProps, ChoiceOption } from './FieldProps';
