/** The launch screen, bound here into the route table. */
export { InitialLoading } from '#/screens/launch/InitialLoading';
