/** The help menu a shake opens, bound here into the route table. */
export { Shake } from '#/screens/shake/Shake';
