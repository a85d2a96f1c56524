/*
 * Shows a `SwipeVerify` in a form, with a line of text below that reports the field's current
 * value.
 */
import { Field } from 'react-final-form';
import { Text } from 'react-native';
import { SwipeVerify } from '#/inputs/SwipeVerify';
import { type CatalogueMeta, type CatalogueStory, inForm } from '../frames';

export default { title: 'SwipeVerify', decorators: [inForm(300)] } satisfies CatalogueMeta;

export const Normal: CatalogueStory = {
  name: 'normal',
  // Both fields have the same name and so share one form value. Before any swipe it is unset, and
  // `Boolean` turns that into `someCheckbox: false`.
  render: () => (
    <>
      <Field name="someCheckbox" component={SwipeVerify} label="Swipe to Accept" />
      <Field
        name="someCheckbox"
        render={({ input }) => (
          <Text testID="someCheckboxValue">{`someCheckbox: ${String(Boolean(input.value))}`}</Text>
        )}
      />
    </>
  ),
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal'];
