import { confirmLimit } from './LimitConfirmDialog';
import { UNLIMITED, UNSUBSCRIBE } from './contactRowRules';

/** Both places ask the same before an unsubscribe. */
function confirmUnsubscribe(name: string): Promise<boolean> {
  return confirmLimit(
    'Unsubscribe!',
    <>
      {'You are unsubscribing from '}
      <b>{name}</b>
      {'. You will no longer get Pexo from them.\n\n Do you want to unsubscribe?'}
    </>,
    'Unsubscribe',
  );
}

/** A monthly value: the place's own lead-in, the value in bold. */
function confirmMonthlyLimit(lead: string, limit: number, action: string): Promise<boolean> {
  return confirmLimit(
    'Change PexoLimit!',
    <>
      {lead}
      <b>{`\n${limit} Pexo/Month `}</b>
      {' ?'}
    </>,
    action,
  );
}

/** The contacts list's and My Profile's question before a new limit is saved. */
export function confirmListLimit(
  limit: number,
  name: string,
  place: 'contacts' | 'myProfile',
): Promise<boolean> {
  if (limit === UNLIMITED)
    return confirmLimit(
      'Unlimited!',
      <>
        {'This will allow '}
        {place === 'contacts'
          ? 'this user send to you unlimited Pexo.\n\n Do you want to set limit to unlimited?'
          : 'user to send you unlimited Pexo.\n\n Do you want to set limit to unlimited?'}
      </>,
      'Set Limit',
    );
  if (limit === UNSUBSCRIBE) return confirmUnsubscribe(name);
  return confirmMonthlyLimit('Do you want to set auto assign limit to ', limit, 'Set Limit');
}

/** The profile limit row's question: unsubscribe, unlimited or another monthly value. */
export function confirmProfileLimit(limit: number, name: string): Promise<boolean> {
  if (limit === UNSUBSCRIBE) return confirmUnsubscribe(name);
  if (limit === UNLIMITED)
    return confirmLimit(
      'Unlimited!',
      <>
        {'This will allow '}
        <b>{name}</b>
        {' to send you unlimited Pexo.\n\n Do you want to subscribe to unlimited?'}
      </>,
      'Subscribe',
    );
  return confirmMonthlyLimit('Do you want to subscribe ', limit, 'Change');
}
