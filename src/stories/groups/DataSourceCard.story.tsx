/*
 * Shows `DataSourceCard` for one source, Spotify, in a narrow frame 150 wide. The eight stories
 * differ only in their label and in the `linked` and `small` flags they hand to one builder.
 */
import { DataSourceCard } from '#/dataSources/components/DataSourceCard';
import { type CatalogueMeta, type CatalogueStory, wide } from '../frames';

export default { title: 'DataSourceCard', decorators: [wide(150)] } satisfies CatalogueMeta;

/**
 * Builds a story from its label and the flags to spread on the card. A flag left out stays
 * undefined, so `{ small: true }` draws a small card with no `linked` prop at all.
 */
const card = (name: string, props: { linked?: boolean; small?: boolean }): CatalogueStory => ({
  name,
  render: () => <DataSourceCard name="Spotify" {...props} />,
});

export const NotLinked = card('not linked', {});
export const Linked = card('linked', { linked: true });
export const LinkedWithLinkedOn = card('linked with linkedOn', { linked: true });
export const NotAvailable = card('not available', {});
export const NotLinkedSmall = card('not linked small', { small: true });
export const LinkedSmall = card('linked small', { linked: true, small: true });
export const LinkedLinkedOnSmall = card('linked linkedOn small', { linked: true, small: true });
export const NotAvailableSmall = card('not available small', { small: true });

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = [
  'NotLinked',
  'Linked',
  'LinkedWithLinkedOn',
  'NotAvailable',
  'NotLinkedSmall',
  'LinkedSmall',
  'LinkedLinkedOnSmall',
  'NotAvailableSmall',
];
