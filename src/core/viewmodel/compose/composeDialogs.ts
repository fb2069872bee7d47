import type { DialogSpec } from '../host/ScreenHost';

/**
 * A question of the compose screen: its text over flat buttons, answered with the label pressed (a tap
 * outside answers nothing). `onPressed` runs as a button is pressed, before the dialog closes.
 */
export type ComposeQuestion = {
  message: string;
  buttons: readonly string[];
  onPressed?: (label: string) => void;
};

/** The dialogs of the compose screen. */
export type ComposeDialogs = {
  composeAlert: DialogSpec<ComposeQuestion, string>;
};
