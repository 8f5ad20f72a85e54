import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks once for the tracking permission; the answer is not used. */
export async function requestTrackingPermissionAsync(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
