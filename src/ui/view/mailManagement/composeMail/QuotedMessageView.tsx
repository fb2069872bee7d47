import { useEffect, useMemo, useRef, useState } from 'react';
import { HtmlSanitizer } from '../../../../core/services/sanitizer/HtmlSanitizer';
import { StringUtil } from '../../../../core/services/StringUtil';
import { urlLauncher } from '../../../../platform/urlLauncher/urlLauncher';
import { PexoCircularProgress } from '../../../widgets/PexoCircularProgress';
import { measureFrameHeight } from './measureFrameHeight';

const INITIAL_HEIGHT = 200;
// No script of the mail may run, and the frame may not navigate or open windows by itself.
const FRAME_POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'">`;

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
      const link = (e.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      // Every navigation is refused; a web address opens outside the app.
      e.preventDefault();
      const href = link.getAttribute('href') ?? '';
      const launcher = urlLauncher.get();
      void launcher.canLaunch(href).then((ok) => ok && launcher.launch(href));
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
