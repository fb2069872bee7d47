/*
 * Gives definePort the native and browser factories for the image picker, typed by the port they
 * share.
 */
import { definePort } from '../definePort';
import { BrowserImagePicker } from './BrowserImagePicker';
import type { ImagePickerPort } from './ImagePickerPort';
import { NativeImagePicker } from './NativeImagePicker';

export const imagePicker = definePort<ImagePickerPort>({
  native: () => new NativeImagePicker(),
  browser: () => new BrowserImagePicker(),
});
