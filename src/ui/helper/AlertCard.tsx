/*
 * Draws a white, centred card that stacks its parts from top to bottom and keeps no state of its
 * own. Spacers take the place of a missing close button or title, so the content below keeps a gap
 * above it. Closing is left to the caller through the callback.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from '../icons/close';
import type { ReactNode } from 'react';
import { AppColor } from './AppColor';
import { AppDimen } from './AppDimen';

/** The kit's alert card: an optional close button, a top widget, the title, the body and its buttons. */
export function AlertCard({
  closeButton,
  onClose,
  topWidget,
  title,
  body,
  buttons,
}: {
  /**
   * False still leaves a gap of hDimen35 at the top, in place of the button's row.
   */
  closeButton: boolean;
  /**
   * Run by the close button alone; the entries of buttons must bring their own handlers.
   */
  onClose: () => void;
  topWidget: ReactNode;
  /**
   * Cut with an ellipsis after two lines. An empty string draws no heading, just a spacer of
   * hDimen15.
   */
  title: string;
  body: ReactNode;
  /**
   * Keyed by position, so when the list changes, state inside a button stays with its index and
   * not with the button.
   */
  buttons: ReactNode[];
}) {
  // The width leaves the 40 px margin on both sides: a 390 px screen gives a 310 px card, and from
  // 500 px on the cap of 420 px holds. The height leaves 24 px above and below, and longer content
  // scrolls inside the card.
  return (
    <div
      className="pexo-alert-card"
      style={{
        background: '#fff',
        borderRadius: 12,
        margin: '24px 40px',
        width: 'calc(100vw - 80px)',
        maxWidth: 420,
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
        textAlign: 'center',
      }}
    >
      {closeButton ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            style={{
              padding: AppDimen.hDimen10,
              background: 'none',
              border: 0,
              lineHeight: 0,
              cursor: 'pointer',
            }}
          >
            <IonIcon icon={closeIcon} style={{ fontSize: AppDimen.iconSize22, color: 'rgba(0,0,0,0.45)' }} />
          </button>
        </div>
      ) : (
        <div style={{ height: AppDimen.hDimen35 }} />
      )}
      {topWidget}
      <div style={{ padding: `0 ${AppDimen.hDimen30}px ${AppDimen.hDimen40}px` }}>
        {title ? (
          <h2
            style={{
              margin: 0,
              padding: AppDimen.hDimen5,
              color: AppColor.colorPrimary,
              fontSize: AppDimen.textSize16,
              fontWeight: 700,
              lineHeight: 1.6,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </h2>
        ) : (
          <div style={{ height: AppDimen.hDimen15 }} />
        )}
        {body}
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: AppDimen.hDimen10,
            marginTop: AppDimen.hDimen40,
            flexWrap: 'wrap',
          }}
        >
          {buttons.map((b, i) => (
            <span key={i}>{b}</span>
          ))}
        </div>
      </div>
    </div>
  );
}
