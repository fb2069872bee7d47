/*
 * Draws a framed box that grows to fill its share of a row and reports a tap to the caller, who
 * also supplies the trailing element.
 */
import type { ReactNode } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';

/** A white box framed in the primary colour: the title and a trailing view, centred. */
export function HeaderMenuItemWidget({
  title,
  onTap,
  trailing,
}: {
  /**
   * Spaces at the ends count: `whiteSpace: 'pre'` keeps a final space as a gap before the trailing
   * view, while the accessible label trims it. "5 PexoLimit/Month " is drawn with its space and
   * labelled "Limit 5 PexoLimit/Month".
   */
  title: string;
  onTap: () => void;
  trailing: ReactNode;
}) {
  return (
    <InkWellWithNoEffect
      onTap={onTap}
      label={`Limit ${title.trim()}`}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        height: AppDimen.hDimen40,
        border: `1px solid ${AppColor.colorPrimary}`,
        borderRadius: 4,
        background: '#fff',
      }}
    >
      <span
        style={{
          color: AppColor.colorPrimary,
          fontWeight: 600,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'pre',
        }}
      >
        {title}
      </span>
      {trailing}
    </InkWellWithNoEffect>
  );
}
