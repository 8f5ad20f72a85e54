import { useCallback } from 'react';

import { useActionSheet } from '@/platform/actionSheet';
import { pickPhoto, requestCameraPermission, takePhoto } from '@/platform/imagePicker';

export const IMAGE_PICKER_OPTIONS = ['カメラで撮影', 'ライブラリから選択', 'キャンセル'];
const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;

/** One photo from the camera or the library; a cancelled or failed picker hands over nothing. */
export function useImagePicker() {
  const { showActionSheetWithOptions } = useActionSheet();

  const showImagePicker = useCallback(
    (callback: (uri: string) => void) => {
      showActionSheetWithOptions(
        { options: IMAGE_PICKER_OPTIONS, cancelButtonIndex: CANCEL, useModal: true },
        (index) => {
          if (index !== CAMERA && index !== LIBRARY) return;
          void (async () => {
            try {
              // The camera needs the permission on every platform; a refusal ends here, silently.
              if (index === CAMERA && !(await requestCameraPermission())) return;
              const uri = await (index === CAMERA ? takePhoto() : pickPhoto());
              if (uri) callback(uri);
            } catch {
              // A failed picker leaves the form as it was.
            }
          })();
        },
      );
    },
    [showActionSheetWithOptions],
  );

  return { showImagePicker };
}
