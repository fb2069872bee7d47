// "unblock_contact": JSON body, "pexoLimit" the limit given back. It lifts a Security & Block entry
// when the id names one, else unblocks a contact of the contact book.
import { LIMIT_VALUES } from '../contactBook.mjs';
import { contactOf } from './60-contacts.mjs';

export default async function unblockContact(app, ctx) {
  app.post('/unblock_contact', async (req, reply) => {
    // A header such as "application/json; charset=utf-8" passes too, since just the start is
    // compared. A request without a content type is refused before the session is looked at.
    if (!String(req.headers['content-type'] ?? '').startsWith('application/json'))
      return { status: false, message: 'Expected a JSON body' };
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    // Both ids are compared as text, so 12 and "12" name the same entry, but the owner must match
    // as well. This look-up runs before contactOf, whose digits-only rule would refuse a numeric
    // id.
    const restricted = ctx.db.restricted.some(
      (r) => r.owner === account.userLoginId && String(r.contactId) === String(f.contactId),
    );
    if (restricted) {
      if (!ctx.liftLimitOk(f)) return { status: false, message: 'Invalid pexo limit' };
      return ctx.liftRestriction(
        account,
        f,
        (r) => Object.assign(r, { isBlocked: false, PexoLimit: f.pexoLimit }),
        'Contact unblocked',
      );
    }
    const { contact, error } = contactOf(ctx, account, f);
    if (error) return { status: false, message: error };
    if (!contact.isBlocked) return { status: false, message: 'Contact is not blocked' };
    // 0 is accepted here beside LIMIT_VALUES, while "8" as text is refused. The check stands
    // before the two writes, so a refused limit leaves the contact blocked.
    if (typeof f.pexoLimit !== 'number' || !(LIMIT_VALUES.has(f.pexoLimit) || f.pexoLimit === 0))
      return { status: false, message: 'Invalid Pexo limit' };
    contact.isBlocked = false;
    contact.PexoLimit = f.pexoLimit;
    return { status: true, message: 'Contact unblocked successfully' };
  });
}
