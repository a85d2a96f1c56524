/*
 * Shows `StatsWrapper` with two kinds of content: three `StatItem` counts, then two `StatPrice`
 * amounts.
 */
import { StatItem, StatPrice, StatsWrapper } from '#/studies/components/StatsWrapper';
import { type CatalogueMeta, type CatalogueStory, wide } from '../frames';

export default { title: 'StatsWrapper', decorators: [wide(300)] } satisfies CatalogueMeta;

export const Stats: CatalogueStory = {
  name: 'Stats',
  render: () => (
    <StatsWrapper>
      <StatItem label="Available">12</StatItem>
      <StatItem label="Activated">10</StatItem>
      <StatItem label="Other">3</StatItem>
    </StatsWrapper>
  ),
};
export const Price: CatalogueStory = {
  name: 'Price',
  // The amounts are plain text children, so the sign, the decimals and the K are written here by
  // hand, not computed from a number.
  render: () => (
    <StatsWrapper>
      <StatPrice label="now">138.43 K</StatPrice>
      <StatPrice label="monthly">+1.30 K</StatPrice>
    </StatsWrapper>
  ),
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Stats', 'Price'];
