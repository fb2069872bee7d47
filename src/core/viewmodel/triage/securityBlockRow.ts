import { SecurityBlocEvent } from '../../enum/SecurityBlocEvent';
import type { SecurityBlock } from '../../models/SecurityBlock';

/** What a row reads and what its tap does; one rule decides both, so they always name the same action. */
export type SecurityBlockRowAction = {
  badge: string;
  badgeColor: string;
  label: string;
  event: SecurityBlocEvent;
  /** The tap asks for a limit first (the subscribe-only picker, on "1 Pexo/Month"). */
  asksLimit: boolean;
};

/** Limits that cannot be given back on unblocking: none, unsubscribe, and the two service markers. */
const UNUSABLE_LIMITS = new Set([0, -8888, -7777, -6666]);

export function securityBlockRowAction(s: SecurityBlock): SecurityBlockRowAction {
  if (s.isDeclined === true)
    return {
      badge: 'Declined',
      badgeColor: '#EF5350',
      label: 'Accept',
      event: SecurityBlocEvent.ACCEPT,
      asksLimit: true,
    };
  if (s.isBlocked === true) {
    const base = { badge: 'Blocked', badgeColor: '#BDBDBD' };
    if (s.isUnsubscribed === true)
      return { ...base, label: 'Subscribe', event: SecurityBlocEvent.SUBSCRIBE, asksLimit: true };
    const usable = s.pexoLimit !== undefined && !UNUSABLE_LIMITS.has(s.pexoLimit);
    return { ...base, label: 'Unblock', event: SecurityBlocEvent.UNBLOCK, asksLimit: !usable };
  }
  if (s.isUnsubscribed === true)
    return {
      badge: 'UnSubscribed',
      badgeColor: '#26C6DA',
      label: 'Subscribe',
      event: SecurityBlocEvent.SUBSCRIBE,
      asksLimit: true,
    };
  if (s.isFraud === true)
    return {
      badge: 'Fraud',
      badgeColor: '#FFCA28',
      label: 'Not Fraud',
      event: SecurityBlocEvent.UNFRAUD,
      asksLimit: false,
    };
  if (s.isSpammed === true)
    return {
      badge: 'Spammed',
      badgeColor: '#FF8A65',
      label: 'Unspam',
      event: SecurityBlocEvent.UNSPAMMED,
      asksLimit: false,
    };
  return { badge: '', badgeColor: 'red', label: '', event: SecurityBlocEvent.NONE, asksLimit: false };
}
