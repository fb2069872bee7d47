/*
 * Turns the arguments of a limit confirmation into dialog content whose answer is passed to close.
 */
import type { DialogArgs } from '../../../core/viewmodel/host/ScreenHost';
import type { DialogContent } from '../../helper/OverlayStore';
import { LimitConfirmDialog, setLimitMessage } from './LimitConfirmDialog';
import '../../../core/viewmodel/triage/pickAndConfirmLimit';

/** How a flow's picked-limit confirm looks: the kit's limit confirmation. */
export function pickedLimitConfirmView(args: DialogArgs<'pickedLimitConfirm'>): DialogContent {
  // Comparing with undefined keeps a value of 0 as a real limit; args.message is used only when no
  // value was given.
  const message = args.value !== undefined ? setLimitMessage(args.value) : (args.message ?? '');
  return (close) => (
    <LimitConfirmDialog title={args.title} message={message} onAnswer={(yes) => close(yes)} />
  );
}
