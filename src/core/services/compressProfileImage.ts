import { localFile } from '../../platform/localFile/localFile';

const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;

/** How far an image of w×h is scaled: down, keeping its aspect ratio, never below the minimums, never up. */
export function compressionScale(width: number, height: number): number {
  return Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
}

/**
 * Re-encodes a picture as JPEG at quality 60 under the one fixed name "profileImage.jpg". The bitmap is
 * decoded with its orientation applied, and a canvas keeps no metadata. Errors reach the caller.
 */
export async function compressProfileImage(source: Blob | string): Promise<File> {
  const blob = typeof source === 'string' ? await localFile.get().read(source) : source;
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  try {
    const scale = compressionScale(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing context');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.6));
    if (!jpeg) throw new Error('The picture could not be encoded');
    return new File([jpeg], 'profileImage.jpg', { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
