import { useBackScope } from './useBackScope';

/**
 * Renders nothing; asks `onBack` before the page leaves on the back key (false keeps the page). For a
 * scope that reads the view model, inside `BaseView`'s builder.
 */
export function BackScope({ onBack }: { onBack: () => boolean }) {
  useBackScope(onBack);
  return null;
}
