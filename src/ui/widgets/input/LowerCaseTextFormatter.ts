import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

/** Lower-cases every edit; the caret or range stays where the edit left it. */
export class LowerCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toLowerCase() };
  }
}
