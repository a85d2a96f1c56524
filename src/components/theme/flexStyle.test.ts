/*
 * Checks that flexStyle drops a flex of 0 in the browser only and passes other values through.
 */
import { Platform } from 'react-native';
import { flexStyle } from './flexStyle';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('flexStyle', () => {
  it.each([
    ['ios', 0, { flex: 0 }],
    ['android', 0, { flex: 0 }],
    ['web', 0, {}],
    ['web', 1, { flex: 1 }],
    ['web', 2, { flex: 2 }],
    ['web', undefined, { flex: undefined }],
  ] as const)('on %s, flex %s is %j', (os, flex, expected) => {
    // flexStyle reads the platform on each call, so no module reload is needed.
    Platform.OS = os;
    expect(flexStyle(flex)).toEqual(expected);
  });
});
