import { HtmlSanitizer } from '../core/services/sanitizer/HtmlSanitizer';
import type { Vantrel, VantrelJson } from './Vantrel';
import type { VantrelEmailJson } from './VantrelEmail';

/** The props of the mail page control that a controller was made for. */
export type VantrelWebViewProps = {
  data: Vantrel | null;
  onCreated?: (controller: VantrelWebViewController) => void;
  onAttachmentRequest?: (request: Record<string, unknown>) => void;
  onLinkClick?: (url: string) => void;
};

function sanitizedMessage(mail: VantrelEmailJson): VantrelEmailJson {
  return { ...mail, body: HtmlSanitizer.sanitize(mail.body, 'mailBody') };
}

/** Talks to one mail page: hands it the payload it was made with. */
export class VantrelWebViewController {
  constructor(
    readonly control: VantrelWebViewProps,
    private readonly frame: HTMLIFrameElement | null,
  ) {}

  /** The payload as the page receives it: every body already sanitised. */
  pagePayload(): VantrelJson | null {
    const json = this.control.data?.toJson() ?? null;
    if (!json) return null;
    return {
      mail: json.mail ? sanitizedMessage(json.mail) : null,
      threads: json.threads.map(sanitizedMessage),
    };
  }

  /**
   * Renders the conversation in the page. The page has an opaque origin (sandboxed, no same-origin), so
   * its document can't be reached directly; its own script turns this message into document.mailkit(…).
   */
  mount(): void {
    const target = this.frame?.contentWindow;
    if (!target) return;
    // An opaque origin can't be named as the target; the frame only ever holds our own page.
    target.postMessage({ type: 'mailkit', payload: this.pagePayload() }, '*');
  }

  private jsHandler = false;

  /** Lets the page's "onAttachmentRequest" calls through to the control. */
  addJsHandler(): void {
    if (this.frame) this.jsHandler = true;
  }

  get handlesAttachments(): boolean {
    return this.jsHandler;
  }
}
