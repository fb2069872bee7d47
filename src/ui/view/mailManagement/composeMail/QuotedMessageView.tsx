import { useEffect, useMemo, useRef, useState } from 'react';
import { HtmlSanitizer } from '../../../../core/services/sanitizer/HtmlSanitizer';
import { StringUtil } from '../../../../core/services/StringUtil';
import { PexoCircularProgress } from '../../../widgets/PexoCircularProgress';
import { openMailLink } from '../mailDetails/openMailLink';
import { measureFrameHeight } from './measureFrameHeight';

const INITIAL_HEIGHT = 200;
// The reading page's policy, without even its own script: nothing runs, nothing is fetched but images,
// styles are the page's own inline ones, and the frame can't navigate, submit or rebase.
export const QUOTE_POLICY =
  "default-src 'none'; script-src 'none'; style-src 'unsafe-inline'; img-src http: https: data:; " +
  "font-src 'none'; connect-src 'none'; media-src 'none'; object-src 'none'; frame-src 'none'; " +
  "child-src 'none'; worker-src 'none'; manifest-src 'none'; form-action 'none'; base-uri 'none'";
const FRAME_POLICY = `<meta http-equiv="Content-Security-Policy" content="${QUOTE_POLICY}">`;

const QUOTE_STYLE =
  '<style>body{margin:8px;font-family:Roboto,Arial,sans-serif;font-size:14px;color:#424242;line-height:1.45;overflow-wrap:anywhere}img{max-width:100%;height:auto}</style>';

type Props = { html: string; lastHeight: number | null; onMeasured: (height: number) => void };

/** The whole page of the quote: the sanitised mail in the app's page wrapper, under a no-script policy. */
export function quotePage(html: string): string {
  const doc = StringUtil.formattedHTML(HtmlSanitizer.sanitize(html, 'mailBody'));
  return doc.replace('<head>', `<head>${FRAME_POLICY}<base target="_blank">${QUOTE_STYLE}`);
}

/**
 * The quoted earlier message in a frame that runs no script. Its height is measured by our code from
 * outside the frame, on load and whenever the content resizes (late images).
 */
export function QuotedMessageView({ html, lastHeight, onMeasured }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const cleanup = useRef<(() => void) | null>(null);
  const [loading, setLoading] = useState(true);
  const page = useMemo(() => quotePage(html), [html]);

  useEffect(() => () => cleanup.current?.(), []);

  const onLoad = () => {
    cleanup.current?.();
    setLoading(false);
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    const measure = () => {
      const height = measureFrameHeight(doc);
      if (height > 0) onMeasured(Math.ceil(height));
    };
    const onClick = (e: MouseEvent) => {
      const link = (e.target as Element | null)?.closest?.('a[href], area[href]');
      if (!link) return;
      // Every navigation is refused; a web or mail address opens outside the app, nothing else does.
      e.preventDefault();
      void openMailLink(link.getAttribute('href') ?? '');
    };
    doc.addEventListener('click', onClick, true);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(doc.documentElement);
    if (doc.body) observer.observe(doc.body);
    cleanup.current = () => {
      observer.disconnect();
      doc.removeEventListener('click', onClick, true);
    };
  };

  return (
    <div className="compose-quote">
      <iframe
        ref={frame}
        title="Quoted message"
        className="compose-quote__frame"
        sandbox="allow-same-origin"
        srcDoc={page}
        onLoad={onLoad}
        style={{ height: lastHeight ?? INITIAL_HEIGHT }}
      />
      {loading && (
        <div className="compose-quote__spinner">
          <PexoCircularProgress strokeWidth={3} />
        </div>
      )}
    </div>
  );
}
