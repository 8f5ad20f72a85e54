/*
 * Checks how a picker result becomes one photo address, and that the library is asked for a single
 * image.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { firstPhotoUri, pickPhoto } from './imagePicker';

// The enum has to be here: imagePicker reads its Compatible member while loading, and without it
// the import would throw.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));

describe('firstPhotoUri', () => {
  // An empty address on the first asset gives undefined; the second asset, "b", is not tried in
  // its place.
  it.each([
    ['the first of several assets', { canceled: false, assets: [{ uri: 'a' }, { uri: 'b' }] }, 'a'],
    ['a cancelled picker', { canceled: true, assets: null }, undefined],
    ['an asset without an address', { canceled: false, assets: [{ uri: '' }, { uri: 'b' }] }, undefined],
    ['no assets', { canceled: false, assets: [] }, undefined],
  ])('%s', (_name, result, expected) => {
    expect(firstPhotoUri(result as never)).toBe(expected);
  });

  it('asks the library for one photo only', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'p' }] } as never);
    await expect(pickPhoto()).resolves.toBe('p');
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });
});
