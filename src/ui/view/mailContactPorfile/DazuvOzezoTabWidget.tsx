/*
 * Draws a single tab as a button and passes clicks to its parent. It keeps no state, so the
 * highlight follows `isSelected` and not the click.
 */
import { AppDimen } from '../../helper/AppDimen';

/**
 * A narrow tab takes an equal share of the width left over, with the smaller side padding, and
 * cuts its title with an ellipsis; the others size themselves to their text.
 */
type Props = { title: string; isSelected: boolean; isNarrow: boolean; onTap: () => void };

/** One tab label of the fraud-watch report. */
export function DazuvOzezoTabWidget({ title, isSelected, isNarrow, onTap }: Props) {
  // The bottom border is 2px in both states and changes only its colour, so the underline takes no
  // extra height when a tab is selected.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      onClick={onTap}
      style={{
        flex: isNarrow ? 1 : 'none',
        minWidth: 0,
        padding: `${AppDimen.hDimen10}px ${isNarrow ? AppDimen.hDimen5 : AppDimen.hDimen10}px`,
        background: 'none',
        border: 0,
        borderBottom: `2px solid ${isSelected ? '#fff' : 'transparent'}`,
        color: isSelected ? '#fff' : 'rgba(255,255,255,0.8)',
        fontSize: isSelected ? AppDimen.textSize15 : AppDimen.textSize14,
        fontWeight: isSelected ? 500 : 400,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}
