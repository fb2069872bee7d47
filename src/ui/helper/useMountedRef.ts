import { useEffect, useRef } from 'react';

/** True while the component is mounted: an awaited reply must not act on a page that has left. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
