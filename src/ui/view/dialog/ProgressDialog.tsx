import { AppDimen } from '../../helper/AppDimen';
import { overlayStore } from '../../helper/OverlayStore';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';

function ProgressContent({ message }: { message: string }) {
  return (
    <div
      style={{
        margin: '0 86px',
        width: `max(${AppDimen.hDimen120}px, min(280px, calc(100vw - 172px)))`,
        minHeight: AppDimen.hDimen60,
        background: '#fff',
        borderRadius: AppDimen.hDimen5,
        padding: `0 ${AppDimen.hDimen25}px`,
        display: 'flex',
        alignItems: 'center',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
        transition: 'margin 100ms cubic-bezier(0.34, 1.56, 0.64, 1)',
      }}
    >
      <PexoCircularProgress strokeWidth={2} size={AppDimen.hDimen28} label={message || 'Please wait'} />
      <div style={{ width: AppDimen.hDimen20, flex: 'none' }} />
      <span style={{ color: '#000', fontSize: AppDimen.textSize12 }}>{message}</span>
    </div>
  );
}

/**
 * The modal busy indicator: neither the back key nor a tap outside closes it; only its owner does.
 *   const progress = new ProgressDialog('Please wait...');
 *   progress.show(); … progress.dismiss();
 * `show` while showing does nothing; `dismiss` while not showing does nothing; it can be shown again.
 */
export class ProgressDialog {
  isShowing = false;
  private dialogId: number | null = null;

  constructor(
    readonly message: string,
    /** Kept for callers that pass a screen context; unused. */
    readonly context?: unknown,
  ) {}

  show(): void {
    if (this.isShowing) return;
    this.isShowing = true;
    this.dialogId = overlayStore.openDialog(<ProgressContent message={this.message} />, {
      kind: 'progress',
      isDismissible: false,
    }).id;
  }

  dismiss(): void {
    if (!this.isShowing) return;
    // The flag changes first, so a failed close still leaves it false.
    this.isShowing = false;
    const id = this.dialogId;
    this.dialogId = null;
    try {
      if (id !== null) overlayStore.closeDialog(id);
    } catch {
      /* nothing left to close */
    }
  }

  /** The same as dismiss (the context argument is kept for the callers that pass one). */
  dismissProgress(_context?: unknown): void {
    this.dismiss();
  }
}
