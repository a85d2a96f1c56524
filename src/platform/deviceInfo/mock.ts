/*
 * Gives Jest tests a phone that is ready from the start; get hands out a copy, so changing its
 * result leaves the shared facts as they were.
 */
import type { DeviceFacts, DeviceInfo } from './types';

export const mockDeviceFacts: DeviceFacts = {
  bundleId: 'com.kova.mobileKovaApp',
  version: '2.12.0',
  build: '212',
  os: 'iOS',
  osVersion: '18.1',
  model: 'iPhone 15',
};

/** Jest double: fixed facts of a test phone. */
export const deviceInfo: DeviceInfo = {
  get: jest.fn(() => ({ ...mockDeviceFacts })),
  isReady: jest.fn(() => true),
  whenReady: jest.fn(async () => undefined),
  getUniqueId: jest.fn(async () => 'test-device-id'),
};
