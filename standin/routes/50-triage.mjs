// Auto-triage rules, triage-bypass codes and the default limit of new contacts, per account. Every body
// here is a form; a JSON body is refused like the service refuses it. Wrong-typed replies for tests:
// settings "triage.textActionTime" (a rule's "actionTime" as text), "triage.textCodeLimit" (a code's
// "pexoLimit" as text), "defaultLimit.asText" ("pexo_limit" as text), "defaultLimit.malformed".
import { randomBytes } from 'node:crypto';

/**
 * Kept as text because form fields arrive as text; values are converted with `Number` only after
 * they pass. The same set serves rules, codes and the default limit.
 */
const LIMITS = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '-9999']);
const DAYS = new Set(['1', '7', '30']);
const FLAGS = new Set(['true', 'false']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * `isMultipart` comes from Fastify's multipart plugin. Where it is absent, every request counts as
 * not being a form.
 */
const isForm = (req) => typeof req.isMultipart === 'function' && req.isMultipart();

/**
 * Only one account starts with rules and codes; the others get an empty state from `stateOf` on
 * first use. A null rule means that none is set.
 */
function seed(db) {
  const alex = 'alex.morgan@vantrel.example';
  db.triage = {
    [alex]: {
      autoAssign: null,
      decline: { readStatus: true, actionTime: 7, starredStatus: true },
      delete: null,
      codes: [
        {
          id: 501,
          code: 'KX7P2Q9M',
          isMailSend: true,
          pexoLimit: 3,
          mailId: 'partner@northwind.example',
          userId: 101,
        },
        {
          id: 502,
          code: 'ZT4N8W1B',
          isMailSend: false,
          pexoLimit: -9999,
          mailId: 'lawyer@firm.example',
          userId: 101,
        },
      ],
    },
  };
  db.defaultLimit = { [alex]: 5, 'sam.lee@vantrel.example': -9999 };
  // Starts above the seeded ids 501 and 502, so a generated code cannot share an id with them.
  db.nextBypassId = 600;
}

export default async function triage(app, ctx) {
  ctx.onReset((db) => seed(db));

  // Creates the state on first access, even for a mere read, and returns the stored object itself,
  // so callers save by changing it. Fetch it per request: a reset replaces `db.triage`, and a kept
  // reference would go stale.
  const stateOf = (account) =>
    (ctx.db.triage[account.userLoginId] ??= { autoAssign: null, decline: null, delete: null, codes: [] });

  /** A form route of a signed-in account; `handle` gets (account, fields) and returns the reply. */
  const formRoute = (path, handle) =>
    app.post(`/${path}`, async (req, reply) => {
      // Checked before the session, so a JSON body gets this answer whether or not the caller is
      // signed in.
      if (!isForm(req)) return { status: false, message: 'Expected a form body' };
      const account = ctx.auth(req, reply);
      if (!account) return reply;
      return handle(account, ctx.fields(req));
    });

  // An unset rule stays null in the reply. The text setting changes only this copy; the stored
  // actionTime remains a number. `withLimit` is true for the auto-assign rule, the only one that
  // carries a limit.
  const ruleJson = (rule, withLimit) => {
    if (!rule) return null;
    const json = {
      readStatus: rule.readStatus,
      actionTime: ctx.settings['triage.textActionTime'] ? String(rule.actionTime) : rule.actionTime,
      starredStatus: rule.starredStatus,
    };
    return withLimit ? { ...json, pexoLimit: rule.pexoLimit } : json;
  };

  formRoute('auto_triage_settings', (account) => {
    const s = stateOf(account);
    return {
      status: true,
      message: 'Auto triage settings',
      data: {
        auto_assign_setting: ruleJson(s.autoAssign, true),
        decline_mail_setting: ruleJson(s.decline, false),
        delete_mail_setting: ruleJson(s.delete, false),
        generated_triage_bypass: s.codes.length,
      },
    };
  });

  /** The rule of a set request, or the message that refuses it. */
  const readRule = (f, withLimit) => {
    const read = String(f.read_status ?? '');
    const starred = String(f.starred_status ?? '');
    const days = String(f.action_days ?? '');
    // Exact text is required: a missing field becomes an empty string and is refused, as is
    // "TRUE".
    if (!FLAGS.has(read) || !FLAGS.has(starred)) return 'Invalid read or starred status';
    if (!DAYS.has(days)) return 'Invalid action days';
    const rule = { readStatus: read === 'true', starredStatus: starred === 'true', actionTime: Number(days) };
    if (withLimit) {
      const limit = String(f.pexo_limit ?? '');
      if (!LIMITS.has(limit)) return 'Invalid pexo limit';
      rule.pexoLimit = Number(limit);
    }
    // An object means success and a string means refusal; the caller tells them apart with
    // `typeof`.
    return rule;
  };

  // Each row makes a set route and a reset route. The second entry must be the property name that
  // `auto_triage_settings` reads, or a saved rule would never show up there.
  for (const [path, key, withLimit, label] of [
    ['auto_triage_auto_assign', 'autoAssign', true, 'Auto assign limit'],
    ['auto_triage_decline', 'decline', false, 'Decline mail'],
    ['auto_triage_delete', 'delete', false, 'Delete mail'],
  ]) {
    formRoute(path, (account, f) => {
      const rule = readRule(f, withLimit);
      if (typeof rule === 'string') return { status: false, message: rule };
      // Replaces the whole rule, and only once the request has passed, so a refused one leaves the
      // earlier rule untouched.
      stateOf(account)[key] = rule;
      return { status: true, message: `${label} setting saved` };
    });
    formRoute(`${path}_reset`, (account) => {
      stateOf(account)[key] = null;
      return { status: true, message: `${label} setting reset` };
    });
  }

  formRoute('auto_triage_code_generate', (account, f) => {
    const mailId = String(f.mailId ?? '');
    const limit = String(f.limit ?? '');
    const send = String(f.is_mail_send ?? '');
    if (!EMAIL.test(mailId)) return { status: false, message: 'Invalid email address' };
    if (!LIMITS.has(limit)) return { status: false, message: 'Invalid pexo limit' };
    if (!FLAGS.has(send)) return { status: false, message: 'Invalid mail send flag' };
    // Six random bytes make exactly eight base64url characters without padding. Upper-casing has
    // to come before the replacement, which would otherwise turn every lower-case letter into X.
    // For example "aB3-x_9Q" becomes "AB3XXX9Q".
    const code = {
      id: ctx.db.nextBypassId++,
      code: randomBytes(6)
        .toString('base64url')
        .toUpperCase()
        .replace(/[^A-Z0-9]/g, 'X')
        .slice(0, 8),
      isMailSend: send === 'true',
      pexoLimit: Number(limit),
      mailId,
      userId: account.userId,
    };
    // Appended at the end, so the newest code is the last one listed.
    stateOf(account).codes.push(code);
    // Mailing a code means adding an entry to `db.outbox`; nothing is sent from here.
    if (code.isMailSend) ctx.db.outbox.push({ to: mailId, kind: 'bypassCode', code: code.code });
    return { status: true, message: 'Triage-Bypass code generated' };
  });

  // Copies are returned, so the text setting never alters the stored limits.
  formRoute('auto_triage_bypass_codes', (account) => ({
    status: true,
    message: 'Bypass codes',
    data: stateOf(account).codes.map((c) =>
      ctx.settings['triage.textCodeLimit'] ? { ...c, pexoLimit: String(c.pexoLimit) } : { ...c },
    ),
  }));

  formRoute('auto_triage_code_generate_resend', (account, f) => {
    // Compared as text, since the form sends the id as text and it is stored as a number. A
    // missing id matches nothing.
    const code = stateOf(account).codes.find((c) => String(c.id) === String(f.autoTriageId ?? ''));
    if (!code) return { status: false, message: 'Bypass code not found' };
    // A code generated without mailing is listed as mailed from now on. The code itself does not
    // change.
    code.isMailSend = true;
    ctx.db.outbox.push({ to: code.mailId, kind: 'bypassCode', code: code.code });
    return { status: true, message: 'Triage-Bypass code sent successfully' };
  });

  formRoute('get_auto_assign_pexo_limit', (account) => {
    // An account that never saved one has none.
    if (!Object.hasOwn(ctx.db.defaultLimit, account.userLoginId))
      return { status: true, message: 'Auto assign pexo limit', data: {} };
    const limit = ctx.db.defaultLimit[account.userLoginId];
    let value = ctx.settings['defaultLimit.asText'] ? String(limit) : limit;
    // Comes second on purpose: with both settings on, the malformed value wins.
    if (ctx.settings['defaultLimit.malformed']) value = 'five';
    return { status: true, message: 'Auto assign pexo limit', data: { pexo_limit: value } };
  });

  formRoute('save_auto_assign_pexo_limit', (account, f) => {
    const limit = String(f.pexo_limit ?? '');
    if (!LIMITS.has(limit)) return { status: false, message: 'Invalid pexo limit' };
    // From here on the account has its own entry, so the read route stops answering with empty
    // data.
    ctx.db.defaultLimit[account.userLoginId] = Number(limit);
    return { status: true, message: 'Auto assign pexo limit saved' };
  });
}
