/*
 * Measures whether work waiting on `afterFirstScreen` starts within a given time, with and without
 * a hold. The hold is module state shared by the cases, so each case must outlast its own.
 */
import { afterFirstScreen, firstScreenDrawn, holdForFirstScreen } from './firstScreen';

/** Whether the held work has started within `ms`. */
const startedWithin = async (ms: number): Promise<boolean> => {
  let started = false;
  void afterFirstScreen().then(() => (started = true));
  await new Promise((resolve) => setTimeout(resolve, ms));
  return started;
};

it.each`
  case                                        | hold     | drawn    | within | started
  ${'nothing held: at once'}                  | ${false} | ${false} | ${0}   | ${true}
  ${'held: not before the first screen drew'} | ${true}  | ${false} | ${30}  | ${false}
  ${'held: once the first screen drew'}       | ${true}  | ${true}  | ${60}  | ${true}
  ${'held and never drawn: at the limit'}     | ${true}  | ${false} | ${250} | ${true}
`('$case', async ({ hold, drawn, within, started }) => {
  // With a 150 ms limit, an undrawn screen still holds at 30 ms and has let go by 250 ms.
  if (hold) holdForFirstScreen(150);
  if (drawn) firstScreenDrawn();
  expect(await startedWithin(within)).toBe(started);
  // Longer than the 150 ms limit, so a leftover hold is gone before the next case starts.
  await new Promise((resolve) => setTimeout(resolve, 200));
});
