import { createElement } from 'react';
import { View } from 'react-native';
import type { Maps, RouteMapProps } from './types';

/** Jest double: a box that carries its props for the tests to read. */
const RouteMap = (props: RouteMapProps) => createElement(View, { testID: 'routeMap', ...props });

export const maps: Maps = { RouteMap };
