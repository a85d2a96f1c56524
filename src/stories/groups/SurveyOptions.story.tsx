/*
 * Shows `SurveyOptions` once for each of four question types, inside a form 300 wide. Each story
 * uses its own field name, `question1` to `question4`.
 */
import { SurveyOptions } from '#/studies/components/SurveyOptions';
import { type CatalogueMeta, type CatalogueStory, inForm } from '../frames';

/**
 * `lists: true` adds the array mutators that final-form needs to edit a value held as a list.
 */
export default { title: 'SurveyOptions', decorators: [inForm(300, { lists: true })] } satisfies CatalogueMeta;

const choices = [{ label: 'Yes' }, { label: 'No' }, { label: 'Maybe' }];

export const SingleChoice: CatalogueStory = {
  name: 'single-choice',
  render: () => <SurveyOptions name="question1" type="single-choice" choices={choices} />,
};
export const MultipleChoice: CatalogueStory = {
  name: 'multiple-choice',
  render: () => <SurveyOptions name="question2" type="multiple-choice" choices={choices} />,
};
/**
 * The two text types pass no `choices`, since the answer is typed, not picked.
 */
export const ShortInput: CatalogueStory = {
  name: 'short-input',
  render: () => <SurveyOptions name="question3" type="short-input" />,
};
export const LongInput: CatalogueStory = {
  name: 'long-input',
  render: () => <SurveyOptions name="question4" type="long-input" />,
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['SingleChoice', 'MultipleChoice', 'ShortInput', 'LongInput'];
