/*
 * Renders a list item with a dot of its own, so it belongs inside a list element.
 */
import { AppDimen } from '../../helper/AppDimen';

/** One piece of advice, after a black dot. */
export function RecommendationWidget({ text }: { text: string }) {
  // `display: flex` replaces the list-item display, so the browser adds no marker and the span is
  // the only bullet.
  return (
    <li style={{ display: 'flex', gap: AppDimen.hDimen10, alignItems: 'flex-start' }}>
      <span
        aria-hidden="true"
        style={{ width: 6, height: 6, borderRadius: 3, background: '#000', marginTop: 8, flex: 'none' }}
      />
      <span style={{ color: '#000' }}>{text}</span>
    </li>
  );
}
