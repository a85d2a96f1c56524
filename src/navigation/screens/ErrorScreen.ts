/** The error screen, bound here into the route table. */
export { ErrorScreen } from '#/screens/ErrorScreen';
