import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
export type MapCoordinate = { latitude: number; longitude: number };

/** What the app asks of a shown map through its ref. */
export type MapViewHandle = { animateToRegion(region: MapRegion, duration?: number): void };

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  /** The shown region; absent leaves the map at its default place. */
  region?: MapRegion;
  style?: StyleProp<ViewStyle>;
  showsUserLocation?: boolean;
  /** Android's own button; iOS and the browser have none. */
  showsMyLocationButton?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: MapCoordinate;
  title?: string;
  description?: string;
  testID?: string;
  /** Drawn as the marker in place of the platform's pin. */
  children?: ReactNode;
};
