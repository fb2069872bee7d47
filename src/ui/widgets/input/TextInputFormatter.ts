/** Text with its selection, as a formatter sees an edit. */
export type TextEditingValue = { text: string; selectionStart: number; selectionEnd: number };

/** Rewrites an edit before the field takes it (applied in list order). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
