import { createContext, useContext, useEffect } from 'react';
import { overlayStore } from '../../helper/OverlayStore';

export type DialogScopeValue = { id: number; close: (value?: unknown) => void };

/** Given to every dialog's content by the overlay host. */
export const DialogScope = createContext<DialogScopeValue | null>(null);

/** Inside dialog content: closes this dialog with an optional value. Outside a dialog: does nothing. */
export function useDialogClose(): (value?: unknown) => void {
  const scope = useContext(DialogScope);
  return scope?.close ?? (() => {});
}

/** Inside dialog content: the answer to the back key and to a tap outside (false keeps the dialog open). */
export function useDialogWillPop(canPop: boolean): void {
  const scope = useContext(DialogScope);
  const id = scope?.id;
  // Set during render too, so a back press right after opening already gets the answer.
  if (id !== undefined) overlayStore.setWillPop(id, () => canPop);
  useEffect(() => {
    if (id === undefined) return;
    overlayStore.setWillPop(id, () => canPop);
    return () => overlayStore.setWillPop(id, () => true);
  }, [id, canPop]);
}
