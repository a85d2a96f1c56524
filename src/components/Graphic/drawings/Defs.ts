import type { ComponentType, ReactNode } from 'react';
import { Defs as SvgDefs } from 'react-native-svg';

/** The drawing library's definitions group, typed alike for the phone and the browser builds. */
export const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;
