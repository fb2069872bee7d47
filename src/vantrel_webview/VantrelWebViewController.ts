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

async function sanitizedMessage(mail: VantrelEmailJson, signal: AbortSignal): Promise<VantrelEmailJson> {
  return { ...mail, body: await HtmlSanitizer.sanitizeInBatches(mail.body, 'mailBody', { signal }) };
}

/** Talks to one mail page: hands it the payload it was made with. */
export class VantrelWebViewController {
  constructor(
    readonly control: VantrelWebViewProps,
    private readonly frame: HTMLIFrameElement | null,
  ) {}

  private readonly life = new AbortController();
  private payload: Promise<VantrelJson | null> | null = null;

  /**
   * The payload as the page receives it: every body already sanitised, one after the other, in
   * batches that leave the thread free. Worked out once per controller.
   */
  pagePayload(): Promise<VantrelJson | null> {
    this.payload ??= (async () => {
      const json = this.control.data?.toJson() ?? null;
      if (!json) return null;
      const signal = this.life.signal;
      const mail = json.mail ? await sanitizedMessage(json.mail, signal) : null;
      const threads: VantrelEmailJson[] = [];
      for (const thread of json.threads) threads.push(await sanitizedMessage(thread, signal));
      return { mail, threads };
    })();
    return this.payload;
  }

  /**
   * Renders the conversation in the page, once its bodies are sanitised (until then the page shows
   * nothing). The page has an opaque origin (sandboxed, no same-origin), so its document can't be
   * reached directly; its own script turns this message into document.mailkit(…). Resolves when the
   * payload has gone, or could not go.
   */
  async mount(): Promise<void> {
    if (!this.frame?.contentWindow) return;
    let payload: VantrelJson | null;
    try {
      payload = await this.pagePayload();
    } catch {
      // Disposed while sanitising: the page is gone.
      return;
    }
    const target = this.frame.contentWindow;
    if (!target || this.life.signal.aborted) return;
    // An opaque origin can't be named as the target; the frame only ever holds our own page.
    target.postMessage({ type: 'mailkit', payload }, '*');
  }

  /** Stops a sanitise that still runs: the control is gone. */
  dispose(): void {
    this.life.abort();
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
