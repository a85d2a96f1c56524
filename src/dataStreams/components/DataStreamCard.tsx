/*
 * Picks the card component for a stream item and passes the props on unchanged.
 */
import { AppleHealthCard } from './cards/AppleHealthCard';
import { GenericCard } from './cards/GenericCard';
import { LinkedCard } from './cards/LinkedCard';
import { LinkedInCard } from './cards/LinkedInCard';
import { PortfolioCard } from './cards/PortfolioCard';
import { TradeCard } from './cards/TradeCard';
import type { StreamCardProps } from './cards/types';

const LINKED_TYPES = [406, 403, 1];

/** The card of a stream item, by its object type. */
export const DataStreamCard = (props: StreamCardProps) => {
  // Ids may come as text or number, so '406' and 406 choose the same card; an id that is no number
  // ends at GenericCard.
  const type = Number(props.objectTypeId);
  if (type === 4404) return <LinkedInCard {...props} />;
  if (type === 202) return <TradeCard {...props} />;
  if (type === 203) return <PortfolioCard {...props} />;
  if (LINKED_TYPES.includes(type)) return <LinkedCard {...props} />;
  // Type 300 from other sources gets the generic card.
  if (type === 300 && props.dataSourceId === 'appleHealth') return <AppleHealthCard {...props} />;
  return <GenericCard {...props} />;
};
