/*
 * Lays out one labelled row with an icon, a content area, an edit button, a divider and an error
 * message. The row keeps no state: edit mode, saving and error all come in as props, and taps go
 * back through three separate callbacks. The label and content area runs `onItemClick`, the badge
 * inside it runs `onHintActionTap`, and the button at the end runs `onEditTap`. The owner must
 * therefore change the props itself after a tap for the row to look different.
 */
import { IonIcon } from '@ionic/react';
import { check } from '../icons/check';
import { edit as editIcon } from '../icons/edit';
import type { CSSProperties, ReactNode } from 'react';
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';
import { PexoCircularProgress } from './PexoCircularProgress';
import { hitArea } from './hitArea';

type Props = {
  title: string;
  icon: ReactNode;
  content: ReactNode;
  /**
   * The same callback serves all three looks of the button (edit, save and spinner), and the
   * button stays enabled while the spinner shows. The owner has to tell from its own state what a
   * tap means.
   */
  onEditTap?: () => void;
  /**
   * The empty string means no error. Any other text, even a single space, turns the divider red
   * and thickens it from 1 to 2 pixels; the message below is cut after two lines.
   */
  errorText?: string;
  hintActionTextStyle?: CSSProperties;
  hintActionWidget?: ReactNode;
  /**
   * Switches the button between the edit and the check icon and changes its spoken label; it does
   * not alter `content`, which the owner must swap itself.
   */
  isEditModeOn?: boolean;
  /**
   * Takes precedence over `isEditModeOn`: with both set, the spinner shows and the label reads
   * "Saving".
   */
  isUpdating?: boolean;
  /**
   * Its presence is what gives the badge its button role, tab stop, pointer cursor and hit area
   * class; without it the badge is plain decoration.
   */
  onHintActionTap?: () => void;
  /**
   * Covers the label and the content but not the leading icon or the edit button, which lie
   * outside the clickable area.
   */
  onItemClick?: () => void;
};

const ERROR_RED = '#f44336';
/**
 * Colours the edit and check icons through the button's text colour; the spinner keeps its own
 * default colour.
 */
const ICON_GREY = 'rgba(0,0,0,0.54)';

/** One row of the profile page: icon, label with an optional badge, content, edit control, error. */
export function ProfileItemWidget({
  title,
  icon,
  content,
  onEditTap,
  errorText = '',
  hintActionTextStyle,
  hintActionWidget,
  isEditModeOn = false,
  isUpdating = false,
  onHintActionTap,
  onItemClick,
}: Props) {
  const hasError = errorText !== '';
  return (
    <div className="profile-item" data-title={title} data-edit-mode={isEditModeOn ? 'true' : 'false'}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${AppDimen.hDimen8}px 0 0` }}>
        <div
          aria-hidden="true"
          style={{
            width: AppDimen.hDimen45,
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            color: AppColor.colorPrimary,
            fontSize: AppDimen.iconSize22,
          }}
        >
          {icon}
        </div>
        <div
          onClick={onItemClick}
          style={{
            flex: 1,
            minWidth: 0,
            cursor: onItemClick ? 'pointer' : undefined,
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: AppDimen.hDimen8, minWidth: 0 }}>
            <span
              style={{
                color: '#9e9e9e',
                fontSize: AppDimen.textSize13,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </span>
            {hintActionWidget ? (
              <span
                role={onHintActionTap ? 'button' : undefined}
                className={onHintActionTap ? hitArea.className : undefined}
                tabIndex={onHintActionTap ? 0 : undefined}
                onClick={(e) => {
                  // The badge sits inside the area that runs `onItemClick`, so its taps must stop
                  // here. That holds without a badge handler too: tapping a plain badge does
                  // nothing.
                  e.stopPropagation();
                  onHintActionTap?.();
                }}
                style={{
                  cursor: onHintActionTap ? 'pointer' : undefined,
                  display: 'inline-flex',
                  minWidth: 0,
                }}
              >
                {hintActionWidget}
              </span>
            ) : (
              <span
                style={
                  hintActionTextStyle ?? {
                    color: '#616161',
                    fontSize: AppDimen.textSize14,
                    letterSpacing: 0.5,
                  }
                }
              />
            )}
          </div>
          {content}
        </div>
        <button
          type="button"
          aria-label={isUpdating ? `Saving ${title}` : isEditModeOn ? `Save ${title}` : `Edit ${title}`}
          onClick={onEditTap}
          style={{
            flex: 'none',
            width: AppDimen.hDimen45,
            height: AppDimen.hDimen45,
            background: 'none',
            border: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            color: ICON_GREY,
          }}
        >
          {isUpdating ? (
            <PexoCircularProgress strokeWidth={2} size={AppDimen.hDimen18} label={`Saving ${title}`} />
          ) : (
            <IonIcon icon={isEditModeOn ? check : editIcon} style={{ fontSize: AppDimen.iconSize20 }} />
          )}
        </button>
      </div>
      <div
        style={{
          marginLeft: AppDimen.hDimen45,
          height: hasError ? 2 : 1,
          background: hasError ? ERROR_RED : '#e0e0e0',
        }}
      />
      {hasError && (
        <div
          className="profile-item__error"
          style={{
            marginLeft: AppDimen.hDimen45,
            marginTop: 4,
            color: ERROR_RED,
            fontSize: AppDimen.textSize12,
            textAlign: 'left',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
