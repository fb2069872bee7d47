/*
 * Shows the attachments of a mail under a header that folds and unfolds them. The parent owns both
 * the folded state and the list; this component only reports taps. Each attachment becomes an
 * `AttachedFileExtension` tile, whose callbacks are bound here to the record it shows.
 */
import { IonIcon } from '@ionic/react';
import { attachFile } from '../../../icons/attachFile';
import { keyboardArrowDown } from '../../../icons/keyboardArrowDown';
import { chevronRight } from '../../../icons/chevronRight';
import type { AttachFileData } from '../../../../core/models/AttachFileData';
import { AppColor } from '../../../helper/AppColor';
import { AttachedFileExtension } from './AttachedFileExtension';

type Props = {
  /**
   * Controlled by the parent: `onToggle` has to lead to a new value here, or the panel stays as it
   * is.
   */
  collapsed: boolean;
  onToggle: () => void;
  onTap?: (a: AttachFileData) => void;
  /**
   * `index` is the record's position in `attachments` at the render that drew the tile.
   */
  onDelete?: (a: AttachFileData, index: number) => void;
  /**
   * An omitted handler is passed on as undefined rather than wrapped in an empty function, because
   * the tile decides by its presence whether to draw the button.
   */
  onRetry?: (a: AttachFileData) => void;
  attachments: AttachFileData[];
};

/** The collapsible attachment panel at the bottom of compose: header with the count, then a two-column grid. */
export function ComposeMailAttachmentBottomSheet({
  collapsed,
  onToggle,
  onTap,
  onDelete,
  onRetry,
  attachments,
}: Props) {
  // Both header buttons call `onToggle`. The clip is hidden from screen readers and left out of
  // the tab order, so that assistive technology meets one toggle instead of two. While collapsed,
  // the tiles are not rendered at all, but the count stays visible.
  return (
    <section className="compose-attachments" aria-label="Attachments panel">
      <div className="compose-attachments__header">
        <button
          type="button"
          className="compose-icon-button"
          aria-label={collapsed ? 'Show attachments' : 'Hide attachments'}
          aria-expanded={!collapsed}
          onClick={onToggle}
        >
          <IonIcon
            icon={collapsed ? chevronRight : keyboardArrowDown}
            style={{ color: AppColor.colorPrimary, fontSize: 22 }}
            aria-hidden="true"
          />
        </button>
        <button
          type="button"
          className="compose-icon-button compose-attachments__clip"
          aria-hidden="true"
          tabIndex={-1}
          onClick={onToggle}
        >
          <IonIcon icon={attachFile} style={{ fontSize: 24, transform: 'rotate(0.6rad)' }} />
        </button>
        <span className="compose-attachments__count" aria-label={`${attachments.length} attachments`}>
          {attachments.length}
        </span>
      </div>
      {!collapsed && (
        <div className="compose-attachments__body">
          <div className="compose-attachments__title">Attachments</div>
          <div className="compose-attachments__grid">
            {attachments.map((a, i) => (
              <AttachedFileExtension
                key={i}
                attachFileData={a}
                onDelete={onDelete ? () => onDelete(a, i) : undefined}
                onRetry={onRetry ? () => onRetry(a) : undefined}
                onTap={onTap ? () => onTap(a) : undefined}
              />
            ))}
          </div>
        </div>
      )}
    </section>
  );
}
