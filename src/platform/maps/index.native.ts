/*
 * Draws a route as one line on a map with scroll, zoom and pitch gestures off. The kit is required
 * on the first render and cached in `kit`, so importing this module does not load it.
 */
import { createElement } from 'react';
import type { Maps, RouteMapProps } from './types';

type MapsKit = typeof import('react-native-maps');

let kit: MapsKit | null = null;
// The maps kit is loaded with the first map drawn.
const mapsKit = (): MapsKit => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  kit ??= require('react-native-maps') as MapsKit;
  return kit;
};

/**
 * `region` sets only the starting view; changing it later does not move a mounted map.
 */
const RouteMap = ({ points, region, lineColor, lineWidth, style }: RouteMapProps) => {
  const { default: MapView, Polyline } = mapsKit();
  return createElement(
    MapView,
    { style, initialRegion: region, scrollEnabled: false, zoomEnabled: false, pitchEnabled: false },
    createElement(Polyline, { coordinates: points, strokeColor: lineColor, strokeWidth: lineWidth }),
  );
};

export const maps: Maps = { RouteMap };
