import { useEffect, useState } from 'react';
import { FirstListShown } from './FirstListShown';

/**
 * Whether a part the first rows do not need may be put in: true in idle time once the first list has
 * shown (at the latest after `waitMs`), or at once through the returned `placeNow`. `initially` is
 * the value of the first render.
 */
export function useAfterFirstList(waitMs: number, initially = false): [boolean, () => void] {
  const [placed, setPlaced] = useState(initially);
  useEffect(() => {
    if (!placed) return FirstListShown.whenShown(() => setPlaced(true), waitMs);
  }, [placed, waitMs]);
  return [placed, () => setPlaced(true)];
}
