import Quill from 'quill';
import 'quill/dist/quill.core.css';

type InlineBlot = { new (...args: never[]): object; blotName: string; tagName: string };

let registered = false;

/** Quill with our inline "small" format; loaded only by the compose editor. */
export function setupQuill(): typeof Quill {
  if (!registered) {
    const Inline = Quill.import('blots/inline') as unknown as InlineBlot;
    class SmallBlot extends Inline {
      static override blotName = 'small';
      static override tagName = 'SMALL';
    }
    Quill.register(SmallBlot as never, true);
    registered = true;
  }
  return Quill;
}
