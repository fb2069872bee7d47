// AutoTriageSettings, BypassCodeModel and SecurityBlock: the records of the triage replies.
import { describe, expect, it } from 'vitest';
import { AutoTriageSettings } from './AutoTriageSettings';
import { BypassCodeModel } from './BypassCodeModel';
import { SecurityBlock } from './SecurityBlock';

/**
 * A complete rule without "pexoLimit". The rows spread it and override single keys, so each row
 * differs from a good reply only in what it tests.
 */
const rule = { readStatus: true, actionTime: 7, starredStatus: false };

describe('AutoTriageSettings.fromJson', () => {
  // The rows show how far a read gets. A null rule is no error, so the count of 0 is still read. A
  // rule of the wrong shape ends the read: with "7" as text in the decline rule, the assign rule
  // read before it stays, while the valid delete rule and the count of 3 are never reached.
  it.each([
    [
      'no rules',
      {
        auto_assign_setting: null,
        decline_mail_setting: null,
        delete_mail_setting: null,
        generated_triage_bypass: 0,
      },
      { assign: false, decline: false, del: false, count: 0 },
    ],
    [
      'a text actionTime in the decline rule stops the read there',
      {
        auto_assign_setting: { ...rule, pexoLimit: 5 },
        decline_mail_setting: { ...rule, actionTime: '7' },
        delete_mail_setting: rule,
        generated_triage_bypass: 3,
      },
      { assign: true, decline: false, del: false, count: undefined },
    ],
    [
      'a rule that is not an object stops the read',
      { auto_assign_setting: 'on', decline_mail_setting: rule, generated_triage_bypass: 1 },
      { assign: false, decline: false, del: false, count: undefined },
    ],
    [
      'every rule set',
      {
        auto_assign_setting: { ...rule, pexoLimit: -9999 },
        decline_mail_setting: rule,
        delete_mail_setting: rule,
        generated_triage_bypass: 2,
      },
      { assign: true, decline: true, del: true, count: 2 },
    ],
  ])('%s', (_name, json, want) => {
    const s = AutoTriageSettings.fromJson(json);
    // Rules are reduced to present or not, but the count is compared as it is, because 0 (read)
    // and undefined (never reached) mean different things.
    expect({
      assign: s.autoAssignSetting !== undefined,
      decline: s.declineMailSetting !== undefined,
      del: s.deleteMailSetting !== undefined,
      count: s.generatedTriageBypass,
    }).toEqual(want);
  });

  it('reads a rule without its flags as unread and not starred, and writes back what it read', () => {
    const s = AutoTriageSettings.fromJson({
      auto_assign_setting: { actionTime: 30, pexoLimit: -9999 },
      generated_triage_bypass: 0,
    });
    expect(s.autoAssignSetting).toMatchObject({
      readStatus: false,
      starredStatus: false,
      actionTime: 30,
      pexoLimit: -9999,
    });
    // The flags come back as explicit false although the input had none. `toEqual` ignores keys
    // whose value is undefined, so the two absent rules need no mention here.
    expect(s.toJson()).toEqual({
      auto_assign_setting: { readStatus: false, actionTime: 30, pexoLimit: -9999, starredStatus: false },
      generated_triage_bypass: 0,
    });
  });
});

describe('BypassCodeModel.fromJson', () => {
  it('keeps the fields before a text pexoLimit and leaves the rest empty, with no id to re-send by', () => {
    // "pexoLimit" is a text here, so the read ends at that key. The code and the mail flag before
    // it are kept, while the valid "mailId", "id" and "userId" after it are dropped.
    const m = BypassCodeModel.fromJson({
      code: 'AB12',
      isMailSend: false,
      pexoLimit: '3',
      mailId: 'a@b.example',
      id: 9,
      userId: 1,
    });
    // The unread fields fall back to 0 and "", except `id`, which stays undefined so that it can't
    // pass for a real one.
    expect([m.code, m.isMailSend, m.pexoLimit, m.mailId, m.id, m.userId]).toEqual([
      'AB12',
      false,
      0,
      '',
      undefined,
      0,
    ]);
  });
});

describe('SecurityBlock.fromJson', () => {
  // Without a numeric "contactId" there is no block at all, not a partly filled one; even "12" as
  // text is not converted.
  it.each([
    ['not an object', 'junk', undefined],
    ['no contactId', { name: 'No Id' }, undefined],
    ['a text contactId', { contactId: '12' }, undefined],
  ])('leaves out an entry that is %s', (_n, json, want) => {
    expect(SecurityBlock.fromJson(json)).toBe(want);
  });

  it('reads the capitalised "PexoLimit" and writes it back under the same key', () => {
    // Both spellings are given with different values, so reading 6 and not 1 proves which key is
    // used.
    const s = SecurityBlock.fromJson({
      contactId: 7,
      PexoLimit: 6,
      pexoLimit: 1,
      isBlocked: true,
      mailId: 'x@y.example',
    })!;
    expect([s.contactId, s.pexoLimit, s.isBlocked]).toEqual([7, 6, true]);
    expect(s.toJson()).toMatchObject({ contactId: 7, PexoLimit: 6, isBlocked: true });
  });
});
