/** The "Posts" tab of a tribe's page is the tribe's page of posts. */
export { TribesPolls as PollsScreen } from './TribesPolls';
