/** "Discover": the tribes the member has not joined, by category. */
export { DiscoverTribesTab as AllTribes } from '#/community/tribes/TribesOverviewTab';
