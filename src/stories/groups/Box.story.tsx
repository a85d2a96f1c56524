/*
 * Gives the catalogue one story for `Box`, wrapped around a single line of text and centred by a
 * frame that passes no width.
 */
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { centred, type CatalogueMeta, type CatalogueStory } from '../frames';

export default { title: 'Box', decorators: [centred] } satisfies CatalogueMeta;

export const Normal: CatalogueStory = {
  name: 'normal',
  render: () => (
    <Box>
      <TypeText>Some random text</TypeText>
    </Box>
  ),
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal'];
