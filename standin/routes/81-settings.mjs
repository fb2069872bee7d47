// Account settings: the default sender limit, password change, recovery-address verification,
// notification preferences, FAQs, feedback, survey completion and the outside pages the app frames.
import bcrypt from 'bcryptjs';
import { findAccount } from './00-base.mjs';
import { flatBody, nestedBody } from '../hostileSize.mjs';

/**
 * The page titles show this host, so the same page opened under two loopback addresses can be told
 * apart. A missing header gives ''.
 */
const pageHost = (req) => String(req.headers.host ?? '');

// The limit as each seeded account stores it: a number, unlimited, a numeric text, junk and none.
const LIMIT_ACCOUNTS = [
  [911, 'limit.five', 'Limit Five', 5],
  [912, 'limit.unlimited', 'Limit Unlimited', -9999],
  [913, 'limit.text', 'Limit Text', '7'],
  [914, 'limit.junk', 'Limit Junk', 'x'],
  [915, 'limit.none', 'Limit None', undefined],
];

// Survey records: due (visit 9), not due (visit 8) and completed.
const SURVEY_ACCOUNTS = [
  [921, 'survey.nine', 'Survey Nine', { visitCount: 9, isSurveyCompleted: false }],
  [922, 'survey.eight', 'Survey Eight', { visitCount: 8, isSurveyCompleted: false }],
  [923, 'survey.done', 'Survey Done', { visitCount: 9, isSurveyCompleted: true }],
];

/**
 * Puts the listed records back under their login ids and leaves other entries of db.surveys alone.
 * The spread makes a new object per record, so later changes to visitCount or isSurveyCompleted do
 * not reach SURVEY_ACCOUNTS and a reseed finds the starting values again.
 */
function seedSurveys(db) {
  db.surveys ??= {};
  for (const [id, local, , record] of SURVEY_ACCOUNTS) {
    db.surveys[`${local}@${db.domain}`] = { id, lastVisited: '2026-12-01 10:00:00', ...record };
  }
}

/** More questions than one screen holds, each answer a few lines long. */
const longFaqs = () =>
  Array.from({ length: 24 }, (_, i) => ({
    id: 100 + i,
    question: `Long list question ${i + 1}?`,
    ans: `Answer ${i + 1}. ` + 'This answer runs over a few lines to fill the screen. '.repeat(3),
  }));

/**
 * The answers cover plain text, web and mail links, and markup that tries to run script. The three
 * attempts set window.__faqHacked to different numbers, so a test can tell which one ran: 1 for
 * the image error, 2 for the script element, 3 for the clicked link.
 */
const FAQS = [
  { id: 1, question: 'How do I change my password?', ans: 'Open Settings and tap Change Password' },
  {
    id: 2,
    question: 'Where can I read more?',
    ans: 'See <a href="https://help.vantrel.example/guide">our guide</a> or <a href="mailto:support@vantrel.example">write to us</a>',
  },
  {
    id: 3,
    question: 'Is this answer safe?',
    ans: 'Safe text<img src="x" onerror="window.__faqHacked=1"><script>window.__faqHacked=2</script> <a href="javascript:window.__faqHacked=3">click</a>',
  },
];

/**
 * Keys are the faqType numbers a request sends; the names go into the generated questions and
 * answers.
 */
const FOLDER_NAMES = {
  1: 'Triage',
  2: 'Primary',
  3: 'Sent',
  4: 'Draft',
  5: 'OTL',
  6: 'Transactional',
  7: 'Starred',
  8: 'Trash',
  9: 'Spam',
  10: 'Snooze',
  11: 'Pexo box',
  12: 'Contact',
  13: 'Security and Block',
};

/**
 * Builds two entries with ids derived from the type: type 3 gives 31 and 32, about 'Sent'. One
 * answer carries markup and the other is plain. A type without a name, including NaN from a
 * missing or non-numeric faqType, gives an empty list.
 */
function folderFaqs(type) {
  const name = FOLDER_NAMES[type];
  if (!name) return [];
  return [
    {
      id: type * 10 + 1,
      question: `What is the ${name} folder?`,
      ans: `<b>${name}</b> answer for type ${type}`,
    },
    { id: type * 10 + 2, question: `How do I use ${name}?`, ans: `Plain help for type ${type}` },
  ];
}

/**
 * A function and not a constant, because the update routes change the stored object in place; a
 * shared object would carry one account's choice over to the others.
 */
const defaultPreferences = () => ({
  reportFraud: true,
  markedSpam: true,
  misinformation: true,
  pausePrimaryMail: false,
  pauseTriageMail: false,
  pauseNotification: false,
  pauseTimeFrom: '',
  pauseTimeTo: '',
});

/**
 * Three results, so callers can tell 'N' (false) from invalid input (null). The match is exact:
 * 'y' and true both give null.
 */
const yn = (v) => (v === 'Y' ? true : v === 'N' ? false : null);

function page(title, body) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;padding:16px}button{display:block;margin:12px 0;padding:10px 16px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

/**
 * The target '*' delivers the message to the framing page whatever its origin. The survey and the
 * foreign page both use this markup, so the receiver cannot tell them apart by the message text
 * and has to look at where it came from.
 */
function surveyPage(title) {
  return page(
    title,
    `<p>How much did Vantrel help you this month?</p>
<button id="complete" onclick="parent.postMessage('ACTION_SURVEY_COMPLETED','*')">Submit survey</button>
<button id="done" onclick="parent.postMessage('ACTION_DONE','*')">Finish</button>`,
  );
}

/**
 * The reset hook below reads db.accounts, db.domain and db.defaultLimit, so these must be in place
 * before it runs.
 */
export default async function settings(app, ctx) {
  ctx.onReset((db) => {
    const template = db.accounts?.[0];
    // Copies the first seeded account and overrides what must differ, so the copies share its
    // password. The copy is shallow: without a tokens list of its own, a new account would share
    // the template's sessions, and a nested value not replaced here stays shared. The name is
    // split at the space, so 'Limit Five' gives 'Limit' and 'Five'.
    const add = (userId, local, userName, extra) =>
      db.accounts.push({
        ...template,
        userId,
        userLoginId: `${local}@${db.domain}`,
        userName,
        firstName: userName.split(' ')[0],
        lastName: userName.split(' ')[1],
        recoveryEmail: `${local}.recovery@example.org`,
        tokens: [],
        mailPlan: { 3: 3 },
        mailSeeded: false,
        ...extra,
      });
    // With no seeded account there is nothing to copy, so the extra accounts are left out.
    if (template) {
      for (const [id, local, name, limit] of LIMIT_ACCOUNTS) add(id, local, name, { pexoLimit: limit });
      for (const [id, local, name] of SURVEY_ACCOUNTS) add(id, local, name, {});
    }
    seedSurveys(db);
    // Default limit per login id; seeded accounts without an entry have none.
    // The default-limit routes (and their store, db.defaultLimit) belong to the triage area.
    for (const [, local, , limit] of LIMIT_ACCOUNTS) {
      // 'limit.none' gets no key at all, which keeps "no limit stored" apart from a stored junk
      // value such as 'x'.
      if (limit !== undefined) db.defaultLimit[`${local}@${db.domain}`] = limit;
    }
    db.emailOtps = {}; // the last code mailed per login id
    db.emailVerified = {}; // login ids whose recovery address is verified
    db.notificationSettings = {};
    // Runs after the extra accounts were added, so they receive preferences as well.
    for (const a of db.accounts ?? []) db.notificationSettings[a.userLoginId] = defaultPreferences();
    // Stored pause from 22:0 to 7:30, with the spam alerts off.
    Object.assign(db.notificationSettings[`sam.lee@${db.domain}`] ?? {}, {
      markedSpam: false,
      pauseNotification: true,
      pauseTimeFrom: '22:0',
      pauseTimeTo: '7:30',
    });
    db.feedback = [];
    db.surveyCompletions = [];
  });

  // Tests: the survey records as seeded again (a signed-in home visit counts one more).
  app.post('/__control/survey/reseed', async () => {
    // Sets the visit counts back to 9, 8 and 9 and undoes a completion of the first two, without
    // resetting anything else.
    seedSurveys(ctx.db);
    return { status: true };
  });

  app.post('/reset_password', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    // Values that are not text become '' and are refused below, before bcrypt.compare, which
    // rejects with an error on other types.
    const oldPassword = typeof f.oldPassword === 'string' ? f.oldPassword : '';
    const newPassword = typeof f.newPassword === 'string' ? f.newPassword : '';
    if (!oldPassword || !(await bcrypt.compare(oldPassword, account.passwordHash))) {
      return { status: false, message: 'Your current password is incorrect.' };
    }
    // The client sends the new password already hashed, while the old one arrives as plain text.
    // The hash must be bcrypt 2b with cost 10: the 7-character prefix plus 53 more make 60, so
    // 'plain' is refused.
    if (!/^\$2b\$10\$.{53}$/.test(newPassword)) return { status: false, message: 'Invalid new password' };
    account.passwordHash = newPassword;
    return { status: true, message: 'Your password has been changed successfully.' };
  });

  app.post('/send_email_otp', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const emailId = String(ctx.fields(req).emailId ?? '');
    if (emailId.toLowerCase() !== String(account.recoveryEmail).toLowerCase()) {
      return { status: false, message: 'This is not your recovery email.' };
    }
    // The random part runs from 0 to 899999, so the code lies between 100000 and 999999 and has
    // six digits.
    const code = String(100000 + Math.floor(Math.random() * 900000));
    // One code is held per login id, so a second request replaces the first code.
    ctx.db.emailOtps[account.userLoginId] = code;
    ctx.db.outbox.push({ to: emailId, kind: 'recoveryEmailOtp', code });
    return { status: true, message: `Verification code sent to ${emailId}` };
  });

  app.post('/verify_recovery_email', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    const code = ctx.db.emailOtps[account.userLoginId];
    // Refusing leaves the stored code in place, so the user can try again with the same mail.
    if (!code || String(f.otp ?? '') !== code || String(f.emailId ?? '') !== account.recoveryEmail) {
      return { status: false, message: 'Invalid OTP. Please try again.' };
    }
    // The code is used up on success, so sending the same request a second time is refused.
    delete ctx.db.emailOtps[account.userLoginId];
    account.isEmailVerified = true;
    ctx.db.emailVerified[account.userLoginId] = true;
    return { status: true, message: 'Recovery email verified' };
  });

  app.post('/fetch_notification_setting', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    // Stores the defaults for an account that has no entry yet, so later updates change that same
    // object. The response gets a copy.
    const stored = (ctx.db.notificationSettings[account.userLoginId] ??= defaultPreferences());
    return { status: true, message: 'Notification settings', data: { ...stored } };
  });

  // The key is both the request field and the name of the stored preference, so the two must stay
  // equal. For example, reportFraud sent as 'N' stores false under reportFraud.
  const flagUpdate = (path, key, label) =>
    app.post(`/${path}`, async (req, reply) => {
      const account = ctx.auth(req, reply);
      if (!account) return reply;
      const value = yn(ctx.fields(req)[key]);
      // Compared with null and not tested for falsiness, since false is the valid result of 'N'.
      if (value === null) return { status: false, message: 'Invalid value' };
      (ctx.db.notificationSettings[account.userLoginId] ??= defaultPreferences())[key] = value;
      return { status: true, message: `${label} notification setting updated` };
    });
  flagUpdate('update_notification_setting_report_fraud', 'reportFraud', 'Fraud');
  flagUpdate('update_notification_setting_spam', 'markedSpam', 'Spam');
  flagUpdate('update_notification_setting_misinformation', 'misinformation', 'Misinformation');
  flagUpdate('update_notification_setting_pause_primary_mail', 'pausePrimaryMail', 'Primary inbox');
  flagUpdate('update_notification_setting_pause_triage_mail', 'pauseTriageMail', 'Triage inbox');

  app.post('/update_notification_setting_pause', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    const on = yn(f.pauseNotification);
    const from = String(f.pauseTimeFrom ?? '');
    const to = String(f.pauseTimeTo ?? '');
    // Hours 0 to 23 and minutes 0 to 59, with one or two digits, so the seeded '22:0' and '7:30'
    // pass while '24:00' and '7:60' fail.
    const time = /^([01]?\d|2[0-3]):[0-5]?\d$/;
    if (on === null) return { status: false, message: 'Invalid value' };
    // The one refused update: a pause without both times.
    if (on && (!time.test(from) || !time.test(to))) {
      return { status: false, message: 'Please select both pause times' };
    }
    // When the pause is switched off the times are stored unchecked, so a request without them
    // replaces the saved ones with ''.
    Object.assign((ctx.db.notificationSettings[account.userLoginId] ??= defaultPreferences()), {
      pauseNotification: on,
      pauseTimeFrom: from,
      pauseTimeTo: to,
    });
    return { status: true, message: on ? 'Notifications paused' : 'Notification pause removed' };
  });

  app.post('/faq_list', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    // Tests pick 'empty', 'missing', 'long', 'nested' (an answer of 90,000 nested elements) or 'flat'
    // (an answer of 3 MB of paragraphs) with POST /__control/settings {faqList}.
    const mode = ctx.settings.faqList ?? 'list';
    // 'empty' sends an empty list and 'missing' leaves the faq key out, two cases a client has to
    // handle separately. An unknown mode falls through to the normal list at the end.
    if (mode === 'empty') return { status: true, message: 'FAQ list', faq: [] };
    if (mode === 'missing') return { status: true, message: 'FAQ list' };
    if (mode === 'long') return { status: true, message: 'FAQ list', faq: longFaqs() };
    // The large answer is appended to the normal entries, so a test can check that the others
    // still show beside it.
    if (mode === 'nested')
      return {
        status: true,
        message: 'FAQ list',
        faq: [
          ...FAQS,
          { id: 4, question: 'Why is this answer so deep?', ans: nestedBody('Deep answer text') },
        ],
      };
    if (mode === 'flat')
      return {
        status: true,
        message: 'FAQ list',
        faq: [...FAQS, { id: 5, question: 'Why is this answer so long?', ans: flatBody() }],
      };
    return { status: true, message: 'FAQ list', faq: FAQS };
  });

  app.post('/folder_faq_list', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    // Number turns a text type such as '3' into 3, which the id arithmetic in folderFaqs needs:
    // '3' * 10 + 1 is 31.
    return { status: true, message: 'Folder FAQ', faq: folderFaqs(Number(ctx.fields(req).faqType)) };
  });

  app.post('/submit_feedback', async (req, reply) => {
    // Checked before the session, so a form post is refused even when signed in. The prefix match
    // lets 'application/json; charset=utf-8' through, and a missing header is refused.
    if (!req.headers['content-type']?.startsWith('application/json')) {
      return { status: false, message: 'Expected a JSON body' };
    }
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    ctx.db.feedback.push(req.body);
    return { status: true, message: 'Thanks for your feedback. Our team will contact you soon.' };
  });

  app.post('/mark_survey_completed', async (req, reply) => {
    // This call is checked by the access key and not by a session token, so userId alone names the
    // account.
    if (!ctx.checkSecret(req, reply)) return reply;
    const account = findAccount(ctx.db, ctx.fields(req).userId);
    if (!account) return { status: false, message: 'User not found' };
    // An account without a survey record gets one with no visits, so completing it works before
    // any visit was counted.
    const survey = (ctx.db.surveys[account.userLoginId] ??= {
      id: account.userId,
      visitCount: 0,
      lastVisited: '',
      isSurveyCompleted: false,
    });
    survey.isSurveyCompleted = true;
    // A repeated call adds another entry here while the flag stays true, so a test can count how
    // often the app reported the completion.
    ctx.db.surveyCompletions.push(account.userLoginId);
    return { status: true, message: 'Survey marked as completed' };
  });

  // Outside pages: the survey form (served to the app under the second loopback address), a foreign
  // page that posts the same actions, and the two legal pages.
  app.get('/pages/impact-survey', async (req, reply) =>
    reply.type('text/html').send(surveyPage(`Impact survey (${pageHost(req)})`)),
  );
  app.get('/pages/foreign', async (req, reply) =>
    reply.type('text/html').send(surveyPage(`Foreign page (${pageHost(req)})`)),
  );
  // The legal pages ask for no session and take nothing from the request, so their content is the
  // same under either address.
  app.get('/pages/terms-of-use', async (_req, reply) =>
    reply.type('text/html').send(page('Terms of Use', '<p>These are the Vantrel terms of use.</p>')),
  );
  app.get('/pages/privacy-policy', async (_req, reply) =>
    reply.type('text/html').send(page('Privacy Policy', '<p>This is the Vantrel privacy policy.</p>')),
  );
}
