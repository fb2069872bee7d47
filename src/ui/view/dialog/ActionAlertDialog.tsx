/*
 * Draws a question with two equal buttons and reports the choice through callbacks. It holds no
 * state and never closes itself: a callback that should end the dialog has to close it. Whether
 * the dialog may be popped is passed on to the dialog scope.
 */
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { SizeConfig } from '../../helper/SizeConfig';
import { useDialogWillPop } from '../../widgets/overlay/DialogScope';

type Props = {
  /**
   * An empty title leaves out the heading and narrows the gap above the message from hDimen15 to
   * hDimen10.
   */
  title: string;
  message: string;
  negativeText: string;
  positiveText: string;
  /**
   * Both callbacks are optional; without one, pressing its button does nothing and the dialog
   * stays open.
   */
  onNegative?: () => void;
  onPositive?: () => void;
  /**
   * Has no effect on the two buttons, which run their callbacks either way.
   */
  canPop: boolean;
};

/**
 * Two-button question, "No" left and "Yes" right. Buttons only run their actions; the actions close it:
 * `WidgetHelper.showDialog(<ActionAlertDialog title="Exit" message="Do you want to exit?" negativeText="No"
 *   positiveText="Yes" canPop onNegative={() => WidgetHelper.closeDialog()} onPositive={…} />)`.
 */
export function ActionAlertDialog({
  title,
  message,
  negativeText,
  positiveText,
  onNegative,
  onPositive,
  canPop,
}: Props) {
  useDialogWillPop(canPop);
  // Added to the 40px margin on each side on wide screens. The width must subtract the same sum
  // twice: with no inset that is 40px a side and 100vw less 80px.
  const sideInset = SizeConfig.isWide ? AppDimen.hDimen35 : 0;
  // Shared by both buttons, with flex 1 splitting the row evenly; each adds its own colour after
  // the spread.
  const buttonStyle = {
    flex: 1,
    background: 'none',
    border: 0,
    padding: '12px 8px',
    fontSize: AppDimen.textSize14,
    fontWeight: 500,
    letterSpacing: 0.15,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  } as const;
  // The 48px taken off the height are the 24px margins above and below. A long message scrolls the
  // whole card, buttons included.
  return (
    <div
      className="pexo-action-alert"
      style={{
        margin: `24px ${40 + sideInset}px`,
        width: `calc(100vw - ${2 * (40 + sideInset)}px)`,
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
      }}
    >
      <div
        style={{
          background: '#fff',
          borderRadius: AppDimen.hDimen10,
          padding: `0 ${AppDimen.hDimen3}px`,
          textAlign: 'center',
        }}
      >
        <div style={{ height: AppDimen.hDimen5 }} />
        <div style={{ height: title ? AppDimen.hDimen15 : AppDimen.hDimen10 }} />
        {title && (
          <h2
            style={{
              margin: 0,
              color: '#000',
              fontSize: AppDimen.textSize16,
              fontWeight: 500,
              letterSpacing: 0.5,
            }}
          >
            {title}
          </h2>
        )}
        <p
          style={{
            margin: 0,
            padding: AppDimen.hDimen15,
            color: 'rgba(0,0,0,0.87)',
            fontSize: 14,
            letterSpacing: 0.5,
            lineHeight: 1.45,
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </p>
        <div style={{ height: AppDimen.hDimen5 }} />
        <div style={{ display: 'flex' }}>
          <button type="button" style={{ ...buttonStyle, color: '#616161' }} onClick={() => onNegative?.()}>
            {negativeText}
          </button>
          <button
            type="button"
            style={{ ...buttonStyle, color: AppColor.colorSecondary }}
            onClick={() => onPositive?.()}
          >
            {positiveText}
          </button>
        </div>
        <div style={{ height: AppDimen.hDimen10 }} />
      </div>
    </div>
  );
}
