/**
 * Tells idle from busy and gives either state a text form.
 */
export enum ViewState {
  Idle = 'Idle',
  Busy = 'Busy',
}

/**
 * Busy gives 'ViewState.Busy'.
 */
export function viewStateText(state: ViewState): string {
  return `ViewState.${state}`;
}
