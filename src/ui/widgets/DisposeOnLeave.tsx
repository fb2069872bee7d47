import { useEffect } from 'react';

/** Renders nothing; when the screen holding it goes, the view model's pending steps are dropped. */
export function DisposeOnLeave({ model }: { model: { dispose(): void } }) {
  useEffect(() => () => model.dispose(), [model]);
  return null;
}
