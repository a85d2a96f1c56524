/** "My Tribes": the tribes the member has joined, by category. */
export { JoinedTribesTab as MemberTribes } from '#/community/tribes/TribesOverviewTab';
