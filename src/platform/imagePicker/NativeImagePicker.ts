/*
 * Gets one picture from the camera or gallery plugin, then fetches its web path to obtain a Blob.
 * An empty result and a cancel both end as null.
 */
import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePickerPort, PickedImage } from './ImagePickerPort';

/**
 * Only the message text is tested, so any error that mentions "cancel", in either case, counts as
 * a user cancel.
 */
const isCancel = (error: unknown) => /cancel/i.test(error instanceof Error ? error.message : String(error));

/** The system camera and photo library; no size or quality is asked of them. */
export class NativeImagePicker implements ImagePickerPort {
  async pickImage(fromCamera: boolean): Promise<PickedImage | null> {
    try {
      const result = fromCamera
        ? await Camera.takePhoto({ cameraDirection: CameraDirection.Rear })
        : (
            await Camera.chooseFromGallery({
              mediaType: MediaTypeSelection.Photo,
              allowMultipleSelection: false,
            })
          ).results[0];
      const webPath = result?.webPath;
      if (!webPath) return null;
      const res = await fetch(webPath);
      if (!res.ok) throw new Error('The picked picture cannot be read');
      // The name is the last path segment; a path ending in a slash leaves it empty, hence the
      // fallback.
      return { blob: await res.blob(), name: webPath.split('/').pop() || 'image.jpg' };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}
