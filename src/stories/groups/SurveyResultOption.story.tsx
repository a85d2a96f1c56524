/*
 * Shows one `SurveyResultOption` inside a form with a preset field.
 */
import { Field } from 'react-final-form';
import { SurveyResultOption } from '#/inputs/SurveyResultOption';
import { type CatalogueMeta, type CatalogueStory, inForm } from '../frames';

export default {
  title: 'SurveyResultOption',
  decorators: [inForm(300, { initialValues: { someCheckbox: false } })],
} satisfies CatalogueMeta;

export const Normal: CatalogueStory = {
  name: 'normal',
  // The render function ignores the props `Field` gives it, so the option receives only its label
  // and not the field's `input`.
  render: () => <Field name="someCheckbox" render={() => <SurveyResultOption label="I agree" />} />,
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal'];
