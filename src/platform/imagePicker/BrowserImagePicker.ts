import type { ImagePickerPort, PickedImage } from './ImagePickerPort';

/** A hidden image file input; the camera choice asks the browser for its camera where it has one. */
export class BrowserImagePicker implements ImagePickerPort {
  pickImage(fromCamera: boolean): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (fromCamera) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { blob: file, name: file.name } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
