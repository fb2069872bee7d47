/*
 * Draws a real button that looks like part of a sentence: it has no box of its own, takes the
 * surrounding font size and passes a tap to onTap.
 */
import { AppColor } from '../../helper/AppColor';

/** A link-like button inside the terms line. */
export function RegLinkText({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        background: 'none',
        border: 0,
        padding: 0,
        color: AppColor.colorPrimary,
        fontWeight: 500,
        fontSize: 'inherit',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
