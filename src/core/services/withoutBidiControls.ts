// Controls that reorder text on screen: "invoice\u202efdp.apk" reads as "invoicekpa.pdf", and a
// sender "Bank\u202e" can make the letters after it read backwards.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** Outside text as it may be shown (file, contact and sender names): without bidirectional controls. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
