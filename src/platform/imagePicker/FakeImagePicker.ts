/*
 * Answers a pick with whatever `next` holds, thrown if it is an Error, and logs the requested
 * source in `asked`.
 */
import type { ImagePickerPort, PickedImage } from './ImagePickerPort';

export class FakeImagePicker implements ImagePickerPort {
  next: PickedImage | null | Error = null;
  readonly asked: boolean[] = [];

  async pickImage(fromCamera: boolean): Promise<PickedImage | null> {
    this.asked.push(fromCamera);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
