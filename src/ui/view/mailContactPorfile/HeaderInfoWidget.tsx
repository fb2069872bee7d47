/*
 * Stacks a counter's value over its label and passes an optional tap handler to the wrapper around
 * both.
 */
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';

/**
 * Each colour falls back to the primary colour on its own, so one may be given without the other.
 */
type Props = { value: string; label: string; onTap?: () => void; valueColor?: string; labelColor?: string };

/** One counter of a profile header: the value over its label. */
export function HeaderInfoWidget({ value, label, onTap, valueColor, labelColor }: Props) {
  // The accessible label is set only together with a handler, and it reverses the visual order:
  // value "12" over label "Contacts" becomes "Contacts 12".
  return (
    <InkWellWithNoEffect
      onTap={onTap}
      label={onTap ? `${label} ${value}` : undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        minWidth: 0,
      }}
    >
      <span
        className="header-info__value"
        style={{ color: valueColor ?? AppColor.colorPrimary, fontSize: AppDimen.textSize18, fontWeight: 700 }}
      >
        {value}
      </span>
      <span style={{ color: labelColor ?? AppColor.colorPrimary, fontSize: AppDimen.textSize13 }}>
        {label}
      </span>
    </InkWellWithNoEffect>
  );
}
