/*
 * Pins the badge, button label, event and limit question that a restricted sender's status flags
 * lead to. Each case builds a record from JSON and passes it to securityBlockRowAction, which
 * tests declined, blocked, unsubscribed, fraud and spammed in that order. The first match wins, so
 * the cases with two flags guard the order.
 */
import { describe, expect, it } from 'vitest';
import { SecurityBlocEvent } from '../../enum/SecurityBlocEvent';
import { SecurityBlock } from '../../models/SecurityBlock';
import { securityBlockRowAction } from './securityBlockRow';

/**
 * fromJson can give undefined, so the assertion relies on these records being readable.
 */
const row = (flags: Record<string, unknown>) => SecurityBlock.fromJson({ contactId: 1, ...flags })!;

describe('a restricted sender row', () => {
  // Unblocking asks for a limit only when the stored one cannot be reused: 6 is kept, while 0,
  // -8888, -6666 or none ask. Blocked plus unsubscribed asks even with 6, since its action is to
  // subscribe.
  it.each([
    ['declined', { isDeclined: true }, 'Declined', 'Accept', SecurityBlocEvent.ACCEPT, true],
    [
      'declined and unsubscribed',
      { isDeclined: true, isUnsubscribed: true },
      'Declined',
      'Accept',
      SecurityBlocEvent.ACCEPT,
      true,
    ],
    [
      'blocked with limit 6',
      { isBlocked: true, PexoLimit: 6 },
      'Blocked',
      'Unblock',
      SecurityBlocEvent.UNBLOCK,
      false,
    ],
    [
      'blocked with limit 0',
      { isBlocked: true, PexoLimit: 0 },
      'Blocked',
      'Unblock',
      SecurityBlocEvent.UNBLOCK,
      true,
    ],
    [
      'blocked with limit -8888',
      { isBlocked: true, PexoLimit: -8888 },
      'Blocked',
      'Unblock',
      SecurityBlocEvent.UNBLOCK,
      true,
    ],
    [
      'blocked with limit -6666',
      { isBlocked: true, PexoLimit: -6666 },
      'Blocked',
      'Unblock',
      SecurityBlocEvent.UNBLOCK,
      true,
    ],
    ['blocked with no limit', { isBlocked: true }, 'Blocked', 'Unblock', SecurityBlocEvent.UNBLOCK, true],
    [
      'blocked and unsubscribed',
      { isBlocked: true, isUnsubscribed: true, PexoLimit: 6 },
      'Blocked',
      'Subscribe',
      SecurityBlocEvent.SUBSCRIBE,
      true,
    ],
    [
      'unsubscribed',
      { isUnsubscribed: true },
      'UnSubscribed',
      'Subscribe',
      SecurityBlocEvent.SUBSCRIBE,
      true,
    ],
    [
      'fraud and spammed',
      { isFraud: true, isSpammed: true },
      'Fraud',
      'Not Fraud',
      SecurityBlocEvent.UNFRAUD,
      false,
    ],
    ['spammed', { isSpammed: true }, 'Spammed', 'Unspam', SecurityBlocEvent.UNSPAMMED, false],
    ['without a status', {}, '', '', SecurityBlocEvent.NONE, false],
  ])('%s', (_n, flags, badge, label, event, asksLimit) => {
    // toMatchObject ignores badgeColor, which is not listed, so a changed colour does not fail
    // here.
    expect(securityBlockRowAction(row(flags))).toMatchObject({ badge, label, event, asksLimit });
  });
});
