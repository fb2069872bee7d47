import type { TextEditingValue, TextInputFormatter } from '../../widgets/input/TextInputFormatter';

/**
 * Keeps the first `max` characters. Used after other formatters instead of the input's own limit, so
 * a pasted "123 456" is cleaned to six digits before it is cut.
 */
export class MaxLengthFormatter implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = [...newValue.text];
    if (chars.length <= this.max) return newValue;
    const text = chars.slice(0, this.max).join('');
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}
