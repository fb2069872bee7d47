import { RefreshStream, type TriageRefreshEvent } from './RefreshStream';

/** {"type": "2", "status": "open"} when a triage notification is tapped; the mailbox opens Triage. */
export const triageMailRefreshStream = new RefreshStream<TriageRefreshEvent>();
