import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerPreferredAssetRepresentationMode,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

// Photos only, converted to a compatible JPEG where the system would hand over HEIC; the camera
// does not save its shot to the device's gallery.
const PHOTO_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: 0.9,
  preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

/** The local address of the first picked photo; nothing when the picker was cancelled or gave none. */
export const firstPhotoUri = (result: ImagePickerResult): string | undefined =>
  result.canceled ? undefined : result.assets?.[0]?.uri || undefined;

/** Whether the camera may be used; a failed request counts as a refusal. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const { status } = await requestCameraPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}

export async function takePhoto(): Promise<string | undefined> {
  return firstPhotoUri(await launchCameraAsync(PHOTO_OPTIONS));
}

export async function pickPhoto(): Promise<string | undefined> {
  return firstPhotoUri(await launchImageLibraryAsync(PHOTO_OPTIONS));
}
