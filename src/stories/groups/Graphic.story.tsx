/*
 * Shows the `Logo` graphic three times, changing one prop at a time against the first story.
 */
import { Graphic } from '#/components/Graphic/Graphic';
import { centred, type CatalogueMeta, type CatalogueStory } from '../frames';

export default { title: 'Graphic', decorators: [centred] } satisfies CatalogueMeta;

/**
 * Passes neither `color` nor `size`, so it shows what the component draws by default and is the
 * baseline for the other two.
 */
export const WithoutColor: CatalogueStory = { name: 'without color', render: () => <Graphic name="Logo" /> };
export const Colored: CatalogueStory = { name: 'colored', render: () => <Graphic name="Logo" color="red" /> };
export const Resized: CatalogueStory = { name: 'resized', render: () => <Graphic name="Logo" size={200} /> };

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['WithoutColor', 'Colored', 'Resized'];
