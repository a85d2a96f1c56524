import { Tag } from '#/components/controls/Tag';
import { centred, type CatalogueMeta, type CatalogueStory } from '../frames';

export default { title: 'Tag', decorators: [centred] } satisfies CatalogueMeta;

export const Normal: CatalogueStory = { name: 'normal', render: () => <Tag>Awesome</Tag> };

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal'];
