/*
 * Binds the shared picker names to the components for Android and iOS.
 */
import { NativeDateWheel } from './NativeDateWheel';
import { NativeOptionPicker } from './NativeOptionPicker';
import type { Pickers } from './types';

export const pickers: Pickers = { DateWheel: NativeDateWheel, OptionPicker: NativeOptionPicker };
