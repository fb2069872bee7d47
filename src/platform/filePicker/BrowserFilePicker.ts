/*
 * Opens the file chooser through a temporary input element and returns records that carry the Blob
 * itself. A later `readAsBase64` depends on that Blob, since `path` is only the file name here.
 */
import { extensionOf, type FilePickerPort, type PickedFile } from './FilePickerPort';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // Drops the data URL prefix: "data:text/plain;base64,SGk=" becomes "SGk=".
      resolve(url.slice(url.indexOf(',') + 1));
    };
    // A failed read resolves to an empty string, as does a file without a Blob, so callers see no
    // rejection.
    reader.onerror = () => resolve('');
    reader.readAsDataURL(blob);
  });
}

/**
 * A hidden `<input type=file multiple>`. It also serves on the phone: no file-picker plugin is
 * installed, and the system web view answers a file input with the platform's own picker.
 */
export class BrowserFilePicker implements FilePickerPort {
  pickFiles(extensions: readonly string[]): Promise<PickedFile[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      // ['pdf', 'png'] becomes ".pdf,.png", so extensions must come without their dot.
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      const finish = (files: PickedFile[] | null) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        if (files.length === 0) return finish(null);
        finish(
          files.map((f) => ({
            name: f.name,
            path: f.name,
            size: f.size,
            extension: extensionOf(f.name),
            blob: f,
          })),
        );
      });
      // Closing the chooser fires no 'change', so without this the promise would stay pending and
      // the input would remain in the page.
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }

  async readAsBase64(file: { path: string; blob?: Blob }): Promise<string> {
    return file.blob ? blobToBase64(file.blob) : '';
  }
}
