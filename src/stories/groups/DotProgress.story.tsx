import { DotProgress } from '#/components/overlays/DotProgress';
import { type CatalogueMeta, type CatalogueStory, wide } from '../frames';

export default { title: 'DotProgress', decorators: [wide(300)] } satisfies CatalogueMeta;

export const Normal: CatalogueStory = {
  name: 'normal',
  render: () => <DotProgress currentStep={2} steps={9} />,
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal'];
