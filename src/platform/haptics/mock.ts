import type { HapticType, Haptics } from './types';

/** Jest double: records the kinds of feedback given, oldest first. */
export const haptics: Haptics & { given: HapticType[]; reset: () => void } = {
  given: [],
  trigger: jest.fn((type: HapticType) => {
    haptics.given.push(type);
  }),
  reset: () => {
    haptics.given.length = 0;
  },
};
