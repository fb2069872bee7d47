/*
 * Stacks the subject, the editor and the optional quote, and moves the focus between them. The
 * subject text belongs to the parent and the body to the EditorController; this component keeps
 * just the quote's toggle and its last height. Enter in the subject and a tap on the blank area
 * both end in the controller's focusAt.
 */
import { IonIcon } from '@ionic/react';
import { moreHoriz } from '../../../icons/moreHoriz';
import { useRef, useState } from 'react';
import { ComposeMailEditor } from './ComposeMailEditor';
import type { EditorController } from './EditorController';
import { QuotedMessageView } from './QuotedMessageView';

type Props = {
  subject: string;
  onSubject: (subject: string) => void;
  controller: EditorController;
  /** The quote shown under the editor; '' shows none. */
  quote: string;
  blurAll: () => void;
};

const divider = <div className="compose-divider" />;

/** The subject, the editor, the quoted message behind its toggle, and the blank area that focuses the editor. */
export function ComposeSubjectAndBody({ subject, onSubject, controller, quote, blurAll }: Props) {
  const [quoteShown, setQuoteShown] = useState(false);
  // Kept here rather than in QuotedMessageView, which unmounts when the quote is hidden. On
  // reopening, the frame starts at the measured height instead of its initial one.
  const [quoteHeight, setQuoteHeight] = useState<number | null>(null);
  const subjectInput = useRef<HTMLInputElement>(null);
  return (
    <>
      <input
        ref={subjectInput}
        className="compose-subject"
        placeholder="Subject"
        aria-label="Subject"
        autoCapitalize="sentences"
        autoCorrect="off"
        spellCheck
        enterKeyHint="next"
        value={subject}
        onChange={(e) => onSubject(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          subjectInput.current?.blur();
          controller.focusAt('end');
        }}
      />
      {divider}
      <ComposeMailEditor controller={controller} />
      {quote !== '' && (
        <button
          type="button"
          className="compose-quote-toggle"
          aria-label={quoteShown ? 'Hide quoted message' : 'Show quoted message'}
          aria-pressed={quoteShown}
          data-shown={quoteShown || undefined}
          onClick={() => setQuoteShown(!quoteShown)}
        >
          <IonIcon icon={moreHoriz} aria-hidden="true" />
        </button>
      )}
      {quote !== '' && quoteShown && (
        <QuotedMessageView html={quote} lastHeight={quoteHeight} onMeasured={setQuoteHeight} />
      )}
      <div
        className="compose-blank"
        onClick={() => {
          // Blurring comes first; done after focusAt it could take the focus away from the editor
          // again.
          blurAll();
          // With a quote the cursor goes before the existing text, without one it goes after it.
          controller.focusAt(quote !== '' ? 'start' : 'end');
        }}
      />
    </>
  );
}
