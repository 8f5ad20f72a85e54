import type { ComponentType } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapMarkerProps, MapViewProps } from './mapTypes';

export type * from './mapTypes';

// Each platform's default provider: Apple's map on iOS, Google's on Android.
export const MapView = NativeMapView as unknown as ComponentType<MapViewProps>;

export const MapMarker = Marker as unknown as ComponentType<MapMarkerProps>;
