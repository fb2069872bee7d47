/*
 * Turns a picked limit into the confirmation to show, without sending or storing anything. The two
 * special limits are compared first and any other number falls through to the monthly wording, so
 * a new special value needs its own branch ahead of that.
 */
import { PexoLimit } from '../../repository/pexoLimits';
import type { Question } from '../host/ScreenHost';

/** Where a limit is changed: the contacts list, My Profile's list, or a sender profile's limit row. */
export type LimitPlace = 'contacts' | 'myProfile' | 'profileRow';

function unsubscribe(name: string): Question {
  return {
    look: 'limit',
    title: 'Unsubscribe!',
    message: [
      'You are unsubscribing from ',
      { bold: name },
      '. You will no longer get Pexo from them.\n\n Do you want to unsubscribe?',
    ],
    yes: 'Unsubscribe',
    no: 'Cancel',
  };
}

/**
 * `lead` ends in a space and the bold part starts on a new line: limit 7 puts "7 Pexo/Month" under
 * the lead.
 */
function monthly(lead: string, limit: number, yes: string): Question {
  return {
    look: 'limit',
    title: 'Change PexoLimit!',
    message: [lead, { bold: `\n${limit} Pexo/Month ` }, ' ?'],
    yes,
    no: 'Cancel',
  };
}

/**
 * Takes the whole message because one place passes parts with a bold name and the others a plain
 * string.
 */
function unlimited(message: Question['message'], yes: string): Question {
  return { look: 'limit', title: 'Unlimited!', message, yes, no: 'Cancel' };
}

/** The question asked before a picked limit is saved, in each place's own words. */
export function contactLimitQuestions(place: LimitPlace, limit: number, name: string): Question {
  // This branch returns for any limit, so the code after it handles just the two lists.
  if (place === 'profileRow') {
    if (limit === PexoLimit.UNSUBSCRIBE) return unsubscribe(name);
    if (limit === PexoLimit.UNLIMITED)
      return unlimited(
        [
          'This will allow ',
          { bold: name },
          ' to send you unlimited Pexo.\n\n Do you want to subscribe to unlimited?',
        ],
        'Subscribe',
      );
    return monthly('Do you want to subscribe ', limit, 'Change');
  }
  if (limit === PexoLimit.UNLIMITED)
    return unlimited(
      place === 'contacts'
        ? 'This will allow this user send to you unlimited Pexo.\n\n Do you want to set limit to unlimited?'
        : 'This will allow user to send you unlimited Pexo.\n\n Do you want to set limit to unlimited?',
      'Set Limit',
    );
  if (limit === PexoLimit.UNSUBSCRIBE) return unsubscribe(name);
  return monthly('Do you want to set auto assign limit to ', limit, 'Set Limit');
}
