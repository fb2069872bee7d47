/** The default-limit operation running now. */
export enum AutoPexoLimitEvent {
  NONE = 'NONE',
  FETCH_LIMIT = 'FETCH_LIMIT',
  SAVE_LIMIT = 'SAVE_LIMIT',
}
