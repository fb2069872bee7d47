import { confirmLimit } from './LimitConfirmDialog';
import { UNLIMITED, UNSUBSCRIBE } from './contactRowRules';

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
  if (limit === UNSUBSCRIBE)
    return confirmLimit(
      'Unsubscribe!',
      <>
        {'You are unsubscribing from '}
        <b>{name}</b>
        {'. You will no longer get Pexo from them.\n\n Do you want to unsubscribe?'}
      </>,
      'Unsubscribe',
    );
  return confirmLimit(
    'Change PexoLimit!',
    <>
      {'Do you want to set auto assign limit to '}
      <b>{`\n${limit} Pexo/Month `}</b>
      {' ?'}
    </>,
    'Set Limit',
  );
}

/** The profile limit row's question: unsubscribe, unlimited or another monthly value. */
export function confirmProfileLimit(limit: number, name: string): Promise<boolean> {
  if (limit === UNSUBSCRIBE)
    return confirmLimit(
      'Unsubscribe!',
      <>
        {'You are unsubscribing from '}
        <b>{name}</b>
        {'. You will no longer get Pexo from them.\n\n Do you want to unsubscribe?'}
      </>,
      'Unsubscribe',
    );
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
  return confirmLimit(
    'Change PexoLimit!',
    <>
      {'Do you want to subscribe '}
      <b>{`\n${limit} Pexo/Month `}</b>
      {' ?'}
    </>,
    'Change',
  );
}
