import type { UploadSource } from '../../core/repository/RemoteRepository';
import { HelperService } from '../../core/services/HelperService';
import { crashReporter } from '../../platform/crashReporter/crashReporter';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import { ImageCropperDialog, cropToJpeg, type CropArea } from '../view/account/ImageCropperDialog';
import { ProgressDialog } from '../view/dialog/ProgressDialog';
import { OverlayHelper } from './OverlayHelper';

/** The largest picture accepted, in MiB (exactly 20 × 1024 × 1024 bytes still passes). */
export const MAX_IMAGE_MIB = 20;
/** Pictures above this many MiB are compressed before cropping. */
export const COMPRESS_ABOVE_MIB = 1;
export const IMAGE_TOO_LARGE_MESSAGE =
  'Image file size must be less than 20 MB!!. Please compress your image and try to scan from your phone gallery.';

export const NOT_A_PICTURE_MESSAGE = 'The file you picked is not a picture. Please choose a photo.';

/** The browser can decode the file as a picture (the cropper would otherwise show black). */
async function isReadableImage(file: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/** The picture to upload: picked, measured, compressed when large and cropped; null when there is none. */
export async function chooseImage(isFromCamera = false): Promise<UploadSource | null> {
  const progress = new ProgressDialog('Please wait...');
  try {
    const picked = await imagePicker.get().pickImage(isFromCamera);
    if (!picked) return null;
    progress.show();
    const sizeMiB = picked.blob.size / 1024 / 1024;
    if (sizeMiB > MAX_IMAGE_MIB) {
      progress.dismiss();
      OverlayHelper.showFlushBarStickyWarning(IMAGE_TOO_LARGE_MESSAGE);
      return null;
    }
    const compressed = sizeMiB > COMPRESS_ABOVE_MIB ? await HelperService.compressImage(picked.blob) : null;
    const source = compressed ?? picked.blob;
    const readable = await isReadableImage(source);
    progress.dismiss();
    if (!readable) {
      OverlayHelper.showFlushBarErrorMessage(NOT_A_PICTURE_MESSAGE);
      return null;
    }
    const area = await OverlayHelper.showDialog<CropArea>((close) => (
      <ImageCropperDialog image={source} onDone={(a) => close(a)} />
    ));
    if (!area) return null;
    const cropped = await cropToJpeg(source, area);
    return {
      name: 'profileImage.jpg',
      blob: new File([cropped], 'profileImage.jpg', { type: 'image/jpeg' }),
    };
  } catch (error) {
    await crashReporter.get().recordError(error, { reason: 'PexoRequestSenderInfo' });
    return null;
  } finally {
    progress.dismiss();
  }
}
