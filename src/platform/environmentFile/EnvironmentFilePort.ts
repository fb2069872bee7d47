/** Reads the text of the ".env" asset shipped with the app. */
export interface EnvironmentFilePort {
  readText(): Promise<string>;
}
