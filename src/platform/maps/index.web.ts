import { createElement } from 'react';
import { View } from 'react-native';
import type { Maps, RouteMapProps } from './types';

/** The browser has no maps kit here: a plain box stands where the route map goes. */
const RouteMap = ({ points, style }: RouteMapProps) =>
  createElement(View, {
    style: [{ backgroundColor: '#E8EEF3' }, style],
    testID: 'routeMap',
    accessibilityLabel: `Route of ${points.length} points`,
  });

export const maps: Maps = { RouteMap };
