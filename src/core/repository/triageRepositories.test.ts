// The triage and sender-control requests of AutoTriageRepo, ContactRepository and AccountRepository, as one table.
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../locator';
import { AppUserOld } from '../models/AppUserOld';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { AccountRepository } from './AccountRepository';
import { AutoTriageRepo } from './AutoTriageRepo';
import { ContactRepository } from './ContactRepository';
import { RemoteRepository, type PostOptions } from './RemoteRepository';
import { FakeRemote } from '../../test/FakeRemote';

/**
 * Replaced before each case, so the first recorded call belongs to the request under test.
 */
let remote: FakeRemote;

beforeEach(() => {
  // Registrations outlive a case, so the old ones go first; otherwise a repository could be handed
  // the previous case's remote.
  registry.reset();
  // This login id and token come back as the first and last expected pair of each request.
  const user = new AppUserOld();
  user.userLoginId = 'alex.morgan@vantrel.example';
  user.jwtToken = 'tok-1';
  registry.registerLazySingleton(AppUserOld, () => user);
  remote = new FakeRemote();
  // The table checks only what was sent. This reply lets the call finish, and nothing looks at its
  // result.
  remote.fallback = new ResponseModelV2({ status: true, message: 'done', statusCode: 200 });
  registry.registerLazySingleton(RemoteRepository, () => remote);
});

/**
 * Options are compared as whole objects, so a row fails when its request carries an additional
 * defined option or lacks one. This shape goes with the auto-triage updates, resets and code
 * requests.
 */
const form = { isRawResponse: false };
/**
 * Expected of the two auto-triage reads, the settings and the bypass codes.
 */
const raw = { isRawResponse: true };
/**
 * Expected of each ContactRepository request in the table; the two AccountRepository rows spell
 * out their own options.
 */
const json = { rawJson: true, isRawResponse: true };

describe('requests of the triage and sender controls', () => {
  const cases: [string, () => Promise<unknown>, string, [string, unknown][], PostOptions][] = [
    ['settings', () => new AutoTriageRepo().autoTriageSettings(), 'auto_triage_settings', [], raw],
    [
      'auto-assign on read, not starred mail after 7 days, unlimited',
      () => new AutoTriageRepo().updateAutoTriageAutoAssignSetting('7', '-9999', true, false),
      'auto_triage_auto_assign',
      [
        ['read_status', 'true'],
        ['starred_status', 'false'],
        ['action_days', '7'],
        ['pexo_limit', '-9999'],
      ],
      form,
    ],
    [
      'decline',
      () => new AutoTriageRepo().updateAutoTriageDeclineSetting('30', false, true),
      'auto_triage_decline',
      [
        ['read_status', 'false'],
        ['starred_status', 'true'],
        ['action_days', '30'],
      ],
      form,
    ],
    [
      'delete',
      () => new AutoTriageRepo().updateAutoTriageDeleteSetting('1', true, true),
      'auto_triage_delete',
      [
        ['read_status', 'true'],
        ['starred_status', 'true'],
        ['action_days', '1'],
      ],
      form,
    ],
    [
      'assign reset',
      () => new AutoTriageRepo().resetAutoAssignSetting(),
      'auto_triage_auto_assign_reset',
      [],
      form,
    ],
    [
      'decline reset',
      () => new AutoTriageRepo().resetDeclineSettings(),
      'auto_triage_decline_reset',
      [],
      form,
    ],
    ['delete reset', () => new AutoTriageRepo().resetDeleteSettings(), 'auto_triage_delete_reset', [], form],
    [
      'code',
      () => new AutoTriageRepo().generateAutoTriageCode(false, '1', 'x@y.example'),
      'auto_triage_code_generate',
      [
        ['mailId', 'x@y.example'],
        ['limit', '1'],
        ['is_mail_send', 'false'],
      ],
      form,
    ],
    ['codes', () => new AutoTriageRepo().autoTriageBypassCodes(), 'auto_triage_bypass_codes', [], raw],
    [
      're-send',
      () => new AutoTriageRepo().reSendBypassCode(42),
      'auto_triage_code_generate_resend',
      [['autoTriageId', '42']],
      form,
    ],
    [
      'default limit',
      () => new AccountRepository().fetchAutoAssignPexoLimit(),
      'get_auto_assign_pexo_limit',
      [],
      { dataResponseKey: 'data' },
    ],
    [
      'save default limit',
      () => new AccountRepository().saveAutoAssignPexoLimit(-9999),
      'save_auto_assign_pexo_limit',
      [['pexo_limit', -9999]],
      {},
    ],
    [
      'restricted',
      () => new ContactRepository(remote).getRestrictedContacts(4),
      'restricted_contacts',
      [['filterType', 4]],
      json,
    ],
    [
      'accept',
      () => new ContactRepository(remote).acceptContact('9001', 3),
      'accept_contact',
      [
        ['contactId', '9001'],
        ['pexoLimit', 3],
      ],
      json,
    ],
    [
      'subscribe',
      () => new ContactRepository(remote).subscribeContact('9', -9999),
      'subscribe_contact',
      [
        ['contactId', '9'],
        ['pexoLimit', -9999],
      ],
      json,
    ],
    [
      'unblock',
      () => new ContactRepository(remote).unblockContact('9', 6),
      'unblock_contact',
      [
        ['contactId', '9'],
        ['pexoLimit', 6],
      ],
      json,
    ],
    [
      'unspam',
      () => new ContactRepository(remote).unSpamContact('9'),
      'unspam_contact',
      [['contactId', '9']],
      json,
    ],
    [
      'unfraud',
      () => new ContactRepository(remote).unFraudContact('9'),
      'unfraud_contact',
      [['contactId', '9']],
      json,
    ],
  ];

  // `%s` takes the row's first element, so a failing request is named in the report.
  it.each(cases)(
    '%s: path, keys in order between "userId" and "jwtToken", body kind',
    async (_n, call, path, middle, options) => {
      await call();
      // Only the first recorded call is examined. If the repository sent nothing, `sent` is
      // undefined and the next line throws, which fails the case.
      const [sent] = remote.calls;
      expect(sent.path).toBe(path);
      // Comparing entries as a list makes key order count, which comparing two objects would not.
      // A missing, extra or moved key fails as well. For 'unspam' the list is userId, contactId
      // '9', jwtToken.
      expect(Object.entries(sent.fields)).toEqual([
        ['userId', 'alex.morgan@vantrel.example'],
        ...middle,
        ['jwtToken', 'tok-1'],
      ]);
      // A request sent without options counts as an empty object, which is what the 'save default
      // limit' row expects.
      expect(sent.options ?? {}).toEqual(options);
    },
  );
});
