export { ChecklistProgress } from './ChecklistProgress';
export { CompanyPhoto } from './CompanyPhoto';
export { FeeAccept } from './FeeAccept';
export { FeeInfo } from './FeeInfo';
export { LinkedStudiesCount } from './LinkedStudiesCount';
export { LinkedStudiesProgress } from './LinkedStudiesProgress';
export {
  AdCard,
  LoadingOpportunityCard,
  OpportunityCard,
  StudyCard,
  defaultOpportunityGradient,
  opportunityGradient,
  spotsLeft,
} from './OpportunityCard';
export { StatBox } from './StatBox';
export { StatItem, StatPrice, StatsWrapper } from './StatsWrapper';
export { CurrencySymbol, Total, Totals, TotalsSmall } from './Totals';
export { TransactionCard } from './TransactionCard';
export { dollarText, joinAmount } from './amounts';
