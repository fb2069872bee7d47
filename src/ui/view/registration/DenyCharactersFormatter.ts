import type { TextEditingValue, TextInputFormatter } from '../../widgets/input/TextInputFormatter';

/** Drops every character that `denied` matches (a global pattern), keeping the caret where the edit left it. */
export class DenyCharactersFormatter implements TextInputFormatter {
  constructor(private readonly denied: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const strip = (s: string) => s.replace(this.denied, '');
    return {
      text: strip(newValue.text),
      selectionStart: strip(newValue.text.slice(0, newValue.selectionStart)).length,
      selectionEnd: strip(newValue.text.slice(0, newValue.selectionEnd)).length,
    };
  }

  static readonly whitespace = new DenyCharactersFormatter(/\s/g);
  /** Codes pasted as "123 456" or "12-34-56" keep their digits only. */
  static readonly codeSeparators = new DenyCharactersFormatter(/[.,\-\s]/g);
}
