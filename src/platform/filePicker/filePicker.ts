import { definePort } from '../definePort';
import { BrowserFilePicker } from './BrowserFilePicker';
import type { FilePickerPort } from './FilePickerPort';

// No Capacitor file-picker plugin is installed: the phone's web view opens its own picker for the same input.
export const filePicker = definePort<FilePickerPort>({
  native: () => new BrowserFilePicker(),
  browser: () => new BrowserFilePicker(),
});
