/*
 * Checks which second home tab is chosen for a user type, an enrichment type and an optional posed
 * account. Each table row takes the same path: install a fake account kind, build the two user
 * models, call secondTab and compare the result. The fake goes into the shared accountKind slot
 * that secondTab reads, so it must be set before the call.
 */
import { describe, expect, it } from 'vitest';
import { AppUserType } from '../../../core/enum/AppUserType';
import { AppUserInfo } from '../../../core/models/AppUserInfo';
import { AppUserOld } from '../../../core/models/AppUserOld';
import { accountKind } from '../../../platform/accountKind/accountKind';
import { FakeAccountKind } from '../../../platform/accountKind/FakeAccountKind';
import type { PosedAccount } from '../../../platform/accountKind/AccountKindPort';
import { secondTab } from './HomeMenuScreen';

/**
 * The constant tuple keeps the order of secondTab's parameters, so the result can be spread
 * straight into the call.
 */
function users(kind: AppUserType | undefined, type: number | undefined) {
  const info = new AppUserInfo();
  info.appUserType = kind;
  const user = new AppUserOld();
  user.contactEnhancementType = type;
  return [info, user] as const;
}

describe('secondTab', () => {
  // The first row proves precedence: type 1 alone would give "Prospect", but the user type wins
  // and gives "FootPrint". Types 7 and undefined both fall through to the unlabelled tab.
  it.each([
    {
      kind: AppUserType.vantrelUser,
      type: 1,
      posed: null,
      label: 'FootPrint',
      footPrint: true,
      view: undefined,
    },
    { kind: undefined, type: 0, posed: null, label: 'Quorrels', footPrint: false, view: 0 },
    { kind: undefined, type: 1, posed: null, label: 'Prospect', footPrint: false, view: 1 },
    { kind: undefined, type: 7, posed: null, label: '', footPrint: false, view: undefined },
    { kind: undefined, type: undefined, posed: null, label: '', footPrint: false, view: undefined },
    // A posed kind wins over the signed-in user's own, both ways.
    {
      kind: AppUserType.vantrelUser,
      type: 0,
      posed: { vantrelUser: false, contactEnhancementType: 1 },
      label: 'Prospect',
      footPrint: false,
      view: 1,
    },
    {
      kind: undefined,
      type: 0,
      posed: { vantrelUser: true },
      label: 'FootPrint',
      footPrint: true,
      view: undefined,
    },
  ])('$label for kind $kind, type $type, posed $posed', ({ kind, type, posed, label, footPrint, view }) => {
    // Set again for each row, null included, so a pose from an earlier row cannot carry over.
    accountKind.set(new FakeAccountKind(posed as PosedAccount | null));
    const tab = secondTab(...users(kind, type));
    // toEqual treats a missing property and an undefined one alike, so a tab without an enrichment
    // type matches a view of undefined.
    expect({ label: tab.label, footPrint: tab.footPrint, view: tab.enhancementType }).toEqual({
      label,
      footPrint,
      view,
    });
    // Ties the two together both ways: type 7 has no icon and an empty label, while a labelled tab
    // must have an icon.
    expect(tab.icon === null).toBe(label === '');
  });
});
