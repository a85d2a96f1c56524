/*
 * Shows a `SurveyResultList` with sample answers inside a form 300 wide.
 */
import { SurveyResultList } from '#/inputs/SurveyResultList';
import { type CatalogueMeta, type CatalogueStory, inForm } from '../frames';

export default {
  title: 'SurveyResultList',
  decorators: [inForm(300, { lists: true })],
} satisfies CatalogueMeta;

/**
 * The counts add up to the shared total: 72 + 204 + 144 = 420. Keep that sum when changing one,
 * and repeat the total on each row.
 */
const results = [
  { label: 'Yes', answers: 72, totalAnswers: 420, selected: true },
  { label: 'No', answers: 204, totalAnswers: 420 },
  { label: 'Maybe', answers: 144, totalAnswers: 420, selected: true },
];

export const Normal: CatalogueStory = {
  name: 'normal',
  render: () => <SurveyResultList uniqueId="question" results={results} />,
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal'];
