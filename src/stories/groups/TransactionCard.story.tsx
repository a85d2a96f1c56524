/*
 * Shows a `TransactionCard` with one sample payment in a frame 315 wide.
 */
import { TransactionCard } from '#/studies/components/TransactionCard';
import { type CatalogueMeta, type CatalogueStory, wide } from '../frames';

export default { title: 'TransactionCard', decorators: [wide(315)] } satisfies CatalogueMeta;

export const Normal: CatalogueStory = {
  name: 'normal',
  // `createdAt` is the current time in milliseconds, as a string, taken at each render, so the
  // date shown is not fixed.
  render: () => (
    <TransactionCard
      id="topTransfer"
      name="Opportunities Payment"
      totalKova={1325}
      createdAt={String(Date.now())}
    />
  ),
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal'];
