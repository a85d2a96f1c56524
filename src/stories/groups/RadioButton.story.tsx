/*
 * Shows a `RadioButton` bound to a form field in a frame 300 wide.
 */
import { Field } from 'react-final-form';
import { RadioButton } from '#/inputs/RadioButton';
import { type CatalogueMeta, type CatalogueStory, inForm } from '../frames';

export default { title: 'RadioButton', decorators: [inForm(300)] } satisfies CatalogueMeta;

export const Normal: CatalogueStory = {
  name: 'normal',
  // `Field` hands the component its `input` and `meta`, and passes `label` and `testID` on with
  // them.
  render: () => <Field name="someCheckbox" component={RadioButton} label="I agree" testID="someCheckbox" />,
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal'];
