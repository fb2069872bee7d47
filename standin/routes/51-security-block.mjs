// Restricted senders (declined, blocked, unsubscribed, fraud, spammed) per account, and the calls that
// lift a restriction. Bodies are JSON; a form is refused. Each restricted sender also counts in the
// drawer's "restricted_contact" through `db.blocked`. Wrong-typed replies for tests: setting
// "security.badEntries" adds an entry without "contactId" and one that is not an object;
// "security.dataNotList" serves "data" as an object.
export const LIFT_LIMITS = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, -9999]);

/**
 * Keyed by the request's filterType. A sender may match several: one both blocked and unsubscribed
 * appears under 0, 1 and 5. Entry 0 also tells `lift` whether any restriction is left, so a new
 * flag has to be added there as well.
 */
const FILTERS = {
  0: (r) => r.isBlocked || r.isDeclined || r.isSpammed || r.isFraud || r.isUnsubscribed,
  1: (r) => r.isBlocked,
  2: (r) => r.isDeclined,
  3: (r) => r.isSpammed,
  4: (r) => r.isFraud,
  5: (r) => r.isUnsubscribed,
};

/**
 * Compares only the start, because a charset may follow the media type.
 */
const isJson = (req) => String(req.headers['content-type'] ?? '').startsWith('application/json');

/**
 * `flags` is spread last so that it overrides the false defaults; a caller names only the flags
 * that are set. The row spells its limit `PexoLimit`, while requests use `pexoLimit`.
 */
function sender(owner, contactId, name, mailId, flags, PexoLimit, modifiedAt) {
  return {
    owner,
    isFraud: false,
    contactId,
    name,
    emailExchanged: 4,
    lastEmailExchangeDate: '2026-11-02 10:15:00',
    isBlocked: false,
    mailId,
    profileImage: '',
    PexoLimit,
    isDeclined: false,
    isUnsubscribed: false,
    isSpammed: false,
    modifiedAt,
    ...flags,
  };
}

function seed(db) {
  const a = 'alex.morgan@vantrel.example';
  const s = 'sam.lee@vantrel.example';
  db.restricted = [
    sender(a, 9001, 'Dana Offers', 'dana@offers.example', { isDeclined: true }, 0, '2026-12-01T09:30:00Z'),
    sender(a, 9002, 'Blake Stone', 'blake@stone.example', { isBlocked: true }, 6, '2026-11-20T12:00:00Z'),
    sender(a, 9003, 'Bo Quiet', 'bo@quiet.example', { isBlocked: true }, 0, '2026-11-18T08:00:00Z'),
    sender(
      a,
      9004,
      'Nia Letters',
      'nia@letters.example',
      { isBlocked: true, isUnsubscribed: true },
      0,
      '2026-10-05T16:45:00Z',
    ),
    sender(a, 9005, 'Uma News', 'uma@news.example', { isUnsubscribed: true }, 0, '2026-09-14T10:00:00Z'),
    sender(a, 9006, 'Fred Prize', 'fred@prize.example', { isFraud: true }, 2, '2026-08-30T07:20:00Z'),
    sender(a, 9007, 'Spence Deals', 'spence@deals.example', { isSpammed: true }, 2, '2026-12-20T18:05:00Z'),
    sender(
      s,
      9101,
      'Sam Declined',
      'someone@elsewhere.example',
      { isDeclined: true },
      0,
      '2026-12-02T09:00:00Z',
    ),
  ];
  // The list may already hold entries, so it is created only when absent, and the restricted
  // senders are added to it.
  db.blocked ??= [];
  for (const r of db.restricted) db.blocked.push({ owner: r.owner, emailId: r.mailId, name: r.name });
}

export default async function securityBlock(app, ctx) {
  ctx.onReset((db) => seed(db));

  /** A JSON route of a signed-in account; `handle` gets (account, fields) and returns the reply. */
  const jsonRoute = (path, handle) =>
    app.post(`/${path}`, async (req, reply) => {
      // Checked before the session, so a form gets this answer even from a caller who is not
      // signed in.
      if (!isJson(req)) return { status: false, message: 'Expected a JSON body' };
      const account = ctx.auth(req, reply);
      if (!account) return reply;
      return handle(account, ctx.fields(req));
    });

  jsonRoute('restricted_contacts', (account, f) => {
    // The type check matters because object keys are text: "0" would find a filter too, yet only
    // the number 0 is accepted. A number without a filter, such as 7, is refused.
    if (typeof f.filterType !== 'number' || !FILTERS[f.filterType])
      return { status: false, message: 'Invalid filter type' };
    // Rows are copied without `owner`, so the test entries added below never reach the stored
    // list.
    const rows = ctx.db.restricted
      .filter((r) => r.owner === account.userLoginId && FILTERS[f.filterType](r))
      .map((r) => Object.fromEntries(Object.entries(r).filter(([k]) => k !== 'owner')));
    // Tested first, so it wins when both settings are on.
    if (ctx.settings['security.dataNotList'])
      return { status: true, message: 'Restricted contacts', data: { rows } };
    if (ctx.settings['security.badEntries']) rows.push({ name: 'No Id', mailId: 'noid@x.example' }, 'junk');
    return {
      status: true,
      message: rows.length ? 'Restricted contacts' : 'No restricted contacts',
      data: rows,
    };
  });

  /** Finds the account's sender named by a text "contactId", applies `change`, and keeps the counter. */
  const lift = (account, f, change, message) => {
    // Digits as text only: "9001" passes, the number 9001 does not.
    if (typeof f.contactId !== 'string' || !/^\d+$/.test(f.contactId))
      return { status: false, message: 'Invalid contact id' };
    const r = ctx.db.restricted.find(
      (x) => x.owner === account.userLoginId && String(x.contactId) === f.contactId,
    );
    if (!r) return { status: false, message: 'Contact not found' };
    // Has to run before the check below, which looks at the flags as they are after the change.
    change(r);
    r.modifiedAt = new Date().toISOString();
    // The counter entry goes only when no flag is left. For a sender both blocked and
    // unsubscribed, `accept_contact` clears the block but the entry stays; `subscribe_contact`
    // clears both and removes it. The sender's row itself stays in `db.restricted` and just stops
    // matching the filters.
    if (!FILTERS[0](r))
      ctx.db.blocked = ctx.db.blocked.filter((b) => !(b.owner === r.owner && b.emailId === r.mailId));
    return { status: true, message };
  };
  // Must be a number: 3 passes, "3" does not.
  const withLimit = (f) => typeof f.pexoLimit === 'number' && LIFT_LIMITS.has(f.pexoLimit);
  // Shared through `ctx` so that other routes can lift a restriction by the same rules; available
  // once this function has run.
  ctx.liftRestriction = lift;
  ctx.liftLimitOk = withLimit;

  // The limit is checked before the sender is looked up, so a bad one changes nothing. Accepting
  // also clears a block, but leaves unsubscribed, spam and fraud flags alone.
  jsonRoute('accept_contact', (account, f) =>
    withLimit(f)
      ? lift(
          account,
          f,
          (r) => Object.assign(r, { isDeclined: false, isBlocked: false, PexoLimit: f.pexoLimit }),
          'Contact accepted',
        )
      : { status: false, message: 'Invalid pexo limit' },
  );
  // Clears the block along with the unsubscription; a declined sender stays declined.
  jsonRoute('subscribe_contact', (account, f) =>
    withLimit(f)
      ? lift(
          account,
          f,
          (r) => Object.assign(r, { isUnsubscribed: false, isBlocked: false, PexoLimit: f.pexoLimit }),
          'Subscribed to contact',
        )
      : { status: false, message: 'Invalid pexo limit' },
  );
  // Takes no limit, so the stored `PexoLimit` stays as it was, and so do the other flags.
  jsonRoute('unspam_contact', (account, f) =>
    lift(account, f, (r) => (r.isSpammed = false), 'Contact marked as not spam'),
  );
  jsonRoute('unfraud_contact', (account, f) =>
    lift(account, f, (r) => (r.isFraud = false), 'Fraud report withdrawn'),
  );
}
