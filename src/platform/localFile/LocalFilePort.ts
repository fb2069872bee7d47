/** Opens a local file by its path. Errors (missing file) reach the caller. */
export interface LocalFilePort {
  read(path: string): Promise<Blob>;
}
