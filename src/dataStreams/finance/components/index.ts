// The finance views' pieces.
export { PieChart, pieSections } from './PieChart';
export type { CategoryRow } from './PieChart';
export { CategoryCard, CategoriesOverview } from './CategoryCard';
export { TransactionsList, TransactionsListItem, categoryOfItem } from './TransactionsList';
export { FinanceDropdownPicker } from './FinanceDropdownPicker';
export { LoadingFinanceDetails } from './LoadingFinanceDetails';
