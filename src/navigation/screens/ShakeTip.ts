/** The shake tip, bound here into the route table. */
export { ShakeTip } from '#/screens/shake/ShakeTip';
