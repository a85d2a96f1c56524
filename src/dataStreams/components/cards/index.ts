// The stream card types.
export { AppleHealthCard } from './AppleHealthCard';
export { PortfolioCard } from './PortfolioCard';
export { LinkedInCard } from './LinkedInCard';
export { TradeCard } from './TradeCard';
export type { PostData, StreamCardProps } from './types';
