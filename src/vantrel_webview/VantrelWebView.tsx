import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { readPageMessage } from './readPageMessage';
import { VantrelWebViewController, type VantrelWebViewProps } from './VantrelWebViewController';
import './VantrelWebView.css';

/** Where the mail page asset is served from (public/ in the build). */
export const MAIL_PAGE_URL = `${import.meta.env.BASE_URL}packages/vantrel_webview/assets/main.html`;

/**
 * The mail page. It runs in a sandboxed frame with an opaque origin (scripts on, same-origin off), so
 * nothing in a mail can reach the app's window, storage or native bridge; the app and the page talk only
 * through checked messages.
 */
export function VantrelWebView(props: VantrelWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const controllerRef = useRef<VantrelWebViewController | null>(null);
  // The latest control, for the page's calls after a rebuild; null once the control is gone.
  const liveProps = useRef<VantrelWebViewProps | null>(props);
  useLayoutEffect(() => {
    liveProps.current = props;
  });
  const [loading, setLoading] = useState(true);

  // Made once per frame, like the platform web view.
  useEffect(() => {
    const frame = frameRef.current;
    // The page gets the payload of the control it was created for.
    const control = liveProps.current;
    if (!control) return;
    const controller = new VantrelWebViewController(control, frame);
    controllerRef.current = controller;
    controller.control.onCreated?.(controller);
    if (controller.control.onAttachmentRequest) controller.addJsHandler();

    const onMessage = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow) return;
      const message = readPageMessage(event.data);
      const current = liveProps.current;
      if (!message || !current) return;
      if (message.type === 'onAttachmentRequest') {
        if (controller.handlesAttachments) current.onAttachmentRequest?.(message.request);
      } else if (message.url !== 'about:blank' && current.onLinkClick) {
        current.onLinkClick(message.url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      controller.dispose();
      liveProps.current = null;
    };
  }, []);

  // The progress indicator stays while the bodies are sanitised, until the page has them.
  const onLoad = () => {
    const controller = controllerRef.current;
    if (!controller) return setLoading(false);
    void controller.mount().then(() => {
      if (liveProps.current) setLoading(false);
    });
  };

  return (
    <div className="vantrel-webview">
      <iframe
        ref={frameRef}
        className="vantrel-webview__frame"
        title="Mail content"
        src={MAIL_PAGE_URL}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
      />
      {loading && (
        <div className="vantrel-webview__progress" role="progressbar" aria-label="Loading mail">
          <span className="vantrel-webview__spinner" />
        </div>
      )}
    </div>
  );
}
