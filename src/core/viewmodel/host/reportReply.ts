import { FailureTexts } from '../../services/FailureTexts';
import type { BannerKind, Reply, ReplyActions } from './ScreenHost';

/** Where a report shows: banners and the long toast. */
export type ReportSurface = {
  banner(kind: BannerKind, message: string): void;
  toast(message: string): void;
};

/**
 * The one rule for reporting a reply: true → onSuccess or a green banner; false + 200 → onFailure or a
 * red banner; 401/403 → onFailure only; any other code (offline, transport failure) → a long toast. A
 * reply that is not an envelope at all is reported like a transport failure, never thrown.
 */
export function reportReply(
  reply: Reply | null | undefined,
  actions: ReplyActions,
  surface: ReportSurface,
): void {
  const { onSuccess, onFailure } = actions;
  if (reply === null || typeof reply !== 'object') {
    surface.toast(FailureTexts.unexpected);
    return;
  }
  const message = typeof reply.message === 'string' ? reply.message : String(reply.message ?? '');
  if (reply.status === true) {
    if (onSuccess) void onSuccess();
    else surface.banner('success', message);
    return;
  }
  switch (reply.statusCode) {
    case 200:
      if (onFailure) void onFailure();
      else surface.banner('error', message);
      return;
    case 401:
    case 403:
      if (onFailure) void onFailure();
      return;
    default:
      surface.toast(message);
  }
}
