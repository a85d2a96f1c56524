/*
 * Shows the share card with three sources and a text field that is not connected to any form.
 */
import { SocialShareBubble } from '../SocialShareBubble';
import { type CatalogueMeta, type CatalogueStory, wide } from '../frames';

export default { title: 'SocialShareBubble', decorators: [wide(300)] } satisfies CatalogueMeta;

/**
 * Stands in for all three handlers; as `input` also carries no `value`, typed text is not stored
 * by this story.
 */
const nothing = () => undefined;
const sources = [
  { id: 'pinterest', name: 'Pinterest' },
  { id: 'spotify', name: 'Spotify' },
  { id: 'facebook', name: 'Facebook' },
];

export const Normal: CatalogueStory = {
  name: 'normal',
  render: () => (
    <SocialShareBubble
      sources={sources}
      input={{ onChange: nothing, onFocus: nothing, onBlur: nothing }}
      meta={{}}
    />
  ),
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal'];
