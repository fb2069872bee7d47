/** One picked picture: its bytes and a file name. */
export type PickedImage = { blob: Blob; name: string };

export interface ImagePickerPort {
  /** One picture from the camera (rear preferred) or the gallery; null when the user cancels. Errors reach the caller. */
  pickImage(fromCamera: boolean): Promise<PickedImage | null>;
}
