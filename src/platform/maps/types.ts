import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

export type RouteMapProps = {
  /** The route's points, drawn as one line. */
  points: MapPoint[];
  /** The first region shown: its centre and spans in degrees. */
  region: MapPoint & { latitudeDelta: number; longitudeDelta: number };
  lineColor: string;
  lineWidth: number;
  style?: StyleProp<ViewStyle>;
};

export type Maps = {
  /** A map that cannot be scrolled, showing one route. */
  RouteMap: ComponentType<RouteMapProps>;
};
