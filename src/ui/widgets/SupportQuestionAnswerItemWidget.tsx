/*
 * Shows a question as a button that opens and closes its answer. The row holds the open state, and
 * `FaqAnswer` is mounted only while open, which puts off the sanitising until then. The answer is
 * a sibling of the button, so clicks within it do not close the row; those on links go to
 * `onAnswerClick`.
 */
import { IonIcon } from '@ionic/react';
import { expandMore } from '../icons/expandMore';
import { expandLess } from '../icons/expandLess';
import { useId, useMemo, useState, type MouseEvent } from 'react';
import { HtmlSanitizer } from '../../core/services/sanitizer/HtmlSanitizer';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { isMailAddress, isWebAddress } from '../../platform/urlLauncher/UrlLauncherPort';
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';

/**
 * The question is rendered as plain text, so markup in it shows literally, while the answer is
 * treated as HTML.
 */
type Props = { question: string; answer: string };

// Links in an answer open outside the app; the page itself never navigates.
function onAnswerClick(event: MouseEvent<HTMLDivElement>): void {
  // Walks up from the clicked element, since the target may be nested inside the link.
  const link = (event.target as Element).closest?.('a');
  if (!link) return;
  // Comes before the address check so that links of every kind stay put, including those that are
  // not launched.
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  // Other kinds of address, and a link with no address, are ignored. A failed launch is swallowed,
  // so the user sees no message.
  if (isWebAddress(href) || isMailAddress(href))
    void urlLauncher
      .get()
      .launch(href)
      .catch(() => false);
}

/** One FAQ row: the question; tapped, the answer as sanitised HTML. */
export function SupportQuestionAnswerItemWidget({ question, answer }: Props) {
  // Each row has its own state and starts closed, so several answers can be open at once.
  const [expanded, setExpanded] = useState(false);
  // Unique per row, so `aria-controls` points at the right answer when many rows share a page.
  const bodyId = useId();
  return (
    <div className="faq-row" style={{ borderBottom: expanded ? undefined : '0.5px solid #9e9e9e' }}>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((v) => !v)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: AppDimen.hDimen10,
          padding: `${AppDimen.hDimen15}px ${AppDimen.hDimen15}px`,
          background: 'none',
          border: 0,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            flex: 1,
            color: AppColor.colorSupportHeading,
            fontSize: AppDimen.textSize13,
            fontWeight: 500,
            lineHeight: 1.2,
          }}
        >
          {`Q:${question}`}
        </span>
        <IonIcon
          icon={expanded ? expandMore : expandLess}
          style={{ color: AppColor.colorSupportHeading, fontSize: AppDimen.iconSize20, flex: 'none' }}
        />
      </button>
      {expanded && <FaqAnswer id={bodyId} answer={answer} />}
    </div>
  );
}

/** The answer, sanitised once it is shown: a closed row costs nothing. */
function FaqAnswer({ id, answer }: { id: string; answer: string }) {
  // The prefix and full stop are added before sanitising, so "Yes" goes in as "A: Yes." and the
  // whole string is checked. Closing the row unmounts this component and drops the result, so
  // reopening it sanitises again.
  const html = useMemo(() => HtmlSanitizer.sanitize(`A: ${answer}.`, 'faqAnswer'), [answer]);
  return (
    <div
      id={id}
      className="faq-answer"
      onClick={onAnswerClick}
      style={{
        margin: `0 ${AppDimen.hDimen15}px ${AppDimen.hDimen15}px`,
        fontSize: AppDimen.textSize13,
        overflowWrap: 'anywhere',
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
