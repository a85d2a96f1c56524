/*
 * Checks two pure helpers of Home: the rule for the unseen dot and the device text made for the
 * activity log.
 */
import { deviceInfo } from '#/platform/deviceInfo';
import { deviceModelText } from '../Home';
import { hasUnseenNotification } from './HomeHeader';

it.each([
  [undefined, false],
  [[], false],
  [[{ seen: true }, { seen: true }], false],
  [[{ seen: true }, { seen: false }], true],
  [[null, { seen: null }], false],
])('notifications %j show the unseen dot: %s', (notifications, dot) => {
  expect(hasUnseenNotification(notifications)).toBe(dot);
});

// Only 'ios' takes the system name and version; 'web' falls into the same branch as 'android' and
// gives the model.
it('reports the device as the activity log takes it', () => {
  const facts = deviceInfo.get();
  expect(deviceModelText('ios')).toBe(`${facts.os}, ${facts.osVersion}`);
  expect(deviceModelText('android')).toBe(`Android, ${facts.model}`);
  expect(deviceModelText('web')).toBe(`Android, ${facts.model}`);
});
