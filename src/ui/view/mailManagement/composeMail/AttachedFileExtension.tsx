/*
 * Draws one attachment as a tile whose glyph, second text line and buttons follow from the record
 * and from the callbacks passed in. The file name is turned into its shown form first, and the
 * glyph is then looked up from that name's extension or, failing that, from the icon the record
 * carries. The tile changes nothing itself: retry, remove and tap are handed to the parent.
 */
import { IonIcon } from '@ionic/react';
import {
  archiveOutline,
  documentAttachOutline,
  documentOutline,
  documentTextOutline,
  easelOutline,
  gridOutline,
  imageOutline,
  videocamOutline,
} from 'ionicons/icons';
import { cancel } from '../../../icons/cancel';
import { download } from '../../../icons/download';
import { refresh } from '../../../icons/refresh';
import { AttachFileData } from '../../../../core/models/AttachFileData';
import { FileDownloader } from '../../../helper/FileDownloader';
import { IntegerUtil } from '../../../../core/services/IntegerUtil';
import { AppColor } from '../../../helper/AppColor';

// Our file-type glyphs, keyed by the icon asset name the records carry.
const FILE_ICONS: Record<string, [string, string]> = {
  'image.png': [imageOutline, '#1e88e5'],
  'doc.png': [documentTextOutline, '#2b579a'],
  'ppt.png': [easelOutline, '#d24726'],
  'zip_file.png': [archiveOutline, '#8d6e63'],
  'pdf.png': [documentOutline, '#e53935'],
  'xls.png': [gridOutline, '#217346'],
  'video_file.png': [videocamOutline, '#8e24aa'],
};

/**
 * Only the last path segment counts, so `icons/pdf.png` and `pdf.png` both find the red document
 * glyph. A name that is not in the table gets the grey attachment glyph.
 */
function fileGlyph(fileIcon: string): [string, string] {
  // `split` gives at least one element, so the fallback is there for the type of `pop()` alone.
  const name = fileIcon.split('/').pop() ?? '';
  return FILE_ICONS[name] ?? [documentAttachOutline, '#757575'];
}

type Props = {
  attachFileData: AttachFileData;
  /**
   * Leaving out `onDelete` also removes its button.
   */
  onDelete?: () => void;
  onTap?: () => void;
  /**
   * The retry button needs both this callback and a failed upload.
   */
  onRetry?: () => void;
  /**
   * Adds a download icon with no handler of its own; a tap on it reaches the tile and runs
   * `onTap`.
   */
  showDownload?: boolean;
};

/** One attachment tile: type icon, name, size, remove (and retry after a failed upload), busy bar. */
export function AttachedFileExtension({
  attachFileData: a,
  onDelete,
  onTap,
  onRetry,
  showDownload = false,
}: Props) {
  const name = FileDownloader.shownFileName(a.fileName);
  // The glyph tells the type the file will have: its name's own extension, when it has one.
  const real = FileDownloader.extensionOf(name);
  // The shown name wins over the record: a name with the extension `pdf` takes the icon for pdf
  // whatever `fileIcon` says. `fileIcon` is used only when the name has no extension.
  const [icon, color] = fileGlyph(real ? AttachFileData.getFileIconPath(real) : a.fileIcon);
  const busy = a.isUploading;
  return (
    <div
      className="compose-tile"
      data-failed={a.uploadFailed || undefined}
      data-busy={busy || undefined}
      onClick={() => onTap?.()}
    >
      <IonIcon icon={icon} className="compose-tile__icon" style={{ color }} aria-hidden="true" />
      <div className="compose-tile__text">
        <div className="compose-tile__name">{name}</div>
        {a.uploadFailed ? (
          <div className="compose-tile__error">Upload failed</div>
        ) : (
          a.fileSize !== undefined && (
            <div className="compose-tile__size">{IntegerUtil.fileSize(a.fileSize)}</div>
          )
        )}
      </div>
      {a.uploadFailed && onRetry && (
        <button
          type="button"
          className="compose-icon-button compose-tile__action"
          aria-label={`Retry ${name}`}
          onClick={(e) => {
            // The whole tile is clickable, so without this a tap on retry would bubble up and run
            // `onTap` as well.
            e.stopPropagation();
            onRetry();
          }}
        >
          <IonIcon icon={refresh} style={{ color: AppColor.colorPrimary, fontSize: 20 }} aria-hidden="true" />
        </button>
      )}
      {onDelete && (
        <button
          type="button"
          className="compose-icon-button compose-tile__action"
          aria-label={`Remove ${name}`}
          onClick={(e) => {
            // Same reason as for retry: removing a file must not also count as a tap on its tile.
            e.stopPropagation();
            onDelete();
          }}
        >
          <IonIcon icon={cancel} style={{ color: '#9e9e9e', fontSize: 20 }} aria-hidden="true" />
        </button>
      )}
      {showDownload && (
        <IonIcon icon={download} style={{ color: '#757575', fontSize: 20 }} aria-hidden="true" />
      )}
      {busy && <div className="compose-tile__progress" role="progressbar" aria-label={`Uploading ${name}`} />}
    </div>
  );
}
