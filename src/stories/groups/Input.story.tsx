import { Input } from '#/inputs/Input';
import { type CatalogueMeta, type CatalogueStory, wide } from '../frames';

export default { title: 'Input', decorators: [wide(300)] } satisfies CatalogueMeta;

export const Normal: CatalogueStory = { name: 'normal', render: () => <Input /> };

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal'];
