import { useEffect, useRef } from 'react';
import { pexoNavigator } from '../../../../../core/navigation/PexoNavigator';

/** Opened without what it shows, a details page goes back to where it came from (once). */
export function useLeaveWithoutArgument(present: boolean): void {
  const left = useRef(false);
  useEffect(() => {
    if (present || left.current) return;
    left.current = true;
    pexoNavigator.pop();
  }, [present]);
}
