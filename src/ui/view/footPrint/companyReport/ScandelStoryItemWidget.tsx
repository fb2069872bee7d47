/*
 * Draws one story row: an image beside a number badge, a date, a heading and a reporter line. Only
 * the number varies from row to row, and a tap anywhere on the row calls the parent's handler.
 */
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { ImageViewWidget } from '../../../widgets/ImageViewWidget';

/**
 * The index counts from 0 and feeds only the badge, so 0 reads "# 1". The handler gets no
 * argument, so a parent that needs to know which row was tapped must capture the index in its
 * closure.
 */
type Props = { index: number; onTap: () => void };

/** One story row of the scandal page, numbered from 1. */
export function ScandelStoryItemWidget({ index, onTap }: Props) {
  return (
    <div role="listitem" className="scandal-story" onClick={onTap} style={{ gap: AppDimen.hDimen10 }}>
      <ImageViewWidget imagePath="" width={AppDimen.hDimen80} height={AppDimen.hDimen70} radius={8} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span
            className="scandal-story__badge"
            style={{ background: AppColor.colorPrimary, fontSize: AppDimen.textSize11 }}
          >
            {`# ${index + 1}`}
          </span>
          <span style={{ color: '#9e9e9e', fontSize: AppDimen.textSize11 }}>May 5th 2021</span>
        </div>
        <div className="scandal-story__heading" style={{ fontSize: AppDimen.textSize14 }}>
          Catchy heading catches people&apos;s attention
        </div>
        <div style={{ fontSize: AppDimen.textSize12, color: '#616161' }}>
          Reported By: <span style={{ color: AppColor.colorPrimary }}>Techcrunch.</span>
        </div>
      </div>
    </div>
  );
}
