/*
 * Shows a `Checklist` with three options inside a form 300 wide.
 */
import { Checklist } from '#/inputs/Checklist';
import { type CatalogueMeta, type CatalogueStory, inForm } from '../frames';

/**
 * `lists: true` puts the final-form array mutators on the form; without them a field array could
 * not add or remove items.
 */
export default { title: 'Checklist', decorators: [inForm(300, { lists: true })] } satisfies CatalogueMeta;

const options = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
  { value: 'maybe', label: 'Maybe' },
];

export const Normal: CatalogueStory = {
  name: 'normal',
  render: () => <Checklist uniqueId="question" options={options} />,
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal'];
