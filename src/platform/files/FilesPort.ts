export type StoragePermission = 'granted' | 'denied' | 'permanentlyDenied';

export type OpenResult = { done: boolean; message: string };

/** Saving downloaded files and handing them to the system. */
export interface FilesPort {
  storagePermission(): Promise<StoragePermission>;
  requestStoragePermission(): Promise<StoragePermission>;
  openAppSettings(): Promise<void>;
  /** The app's download folder (external app storage on Android, documents elsewhere). */
  downloadDirectory(): Promise<string>;
  /**
   * A plain GET of `url` saved as `path` (inside the download folder). Resolves with the reply's status
   * (nothing is saved outside 2xx); rejects when the transfer itself fails.
   */
  download(url: string, path: string): Promise<{ status: number }>;
  /** Opens a saved file with the system's handler for its type. */
  open(path: string, mimeType: string | null): Promise<OpenResult>;
}
