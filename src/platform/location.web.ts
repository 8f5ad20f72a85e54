/*
 * Wraps the browser's callback-style geolocation in a promise that rejects with a LocationError.
 */
import { LocationError, POSITION_UNAVAILABLE, type Coordinates, type LocationErrorCode } from './locationTypes';

export * from './locationTypes';

/** The browser's current position; its error codes are the ones the app reads. */
export function getCurrentPosition(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new LocationError(POSITION_UNAVAILABLE, 'Geolocation is not available'));
      return;
    }
    // No separate permission step: the browser asks by itself, and a refusal arrives in the error
    // callback as code 1.
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new LocationError(error.code as LocationErrorCode, error.message)),
    );
  });
}
