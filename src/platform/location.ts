import * as Location from 'expo-location';

import { LocationError, PERMISSION_DENIED, POSITION_UNAVAILABLE, type Coordinates } from './locationTypes';

export * from './locationTypes';

/**
 * The device's current position, with the location service's default settings. Asks for the
 * permission first; a refusal rejects with code 1, any other failure with code 2.
 */
export async function getCurrentPosition(): Promise<Coordinates> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') throw new LocationError(PERMISSION_DENIED, 'Location permission not granted');
  try {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    throw new LocationError(POSITION_UNAVAILABLE, error instanceof Error ? error.message : String(error));
  }
}
