// Unblocking a contact of the contact book, granting it a monthly limit.
import { LIMIT_VALUES } from '../contactBook.mjs';
import { contactOf } from './60-contacts.mjs';

export default async function unblockContact(app, ctx) {
  app.post('/unblock_contact', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    const { contact, error } = contactOf(ctx, account, f);
    if (error) return { status: false, message: error };
    if (!contact.isBlocked) return { status: false, message: 'Contact is not blocked' };
    if (typeof f.pexoLimit !== 'number' || !(LIMIT_VALUES.has(f.pexoLimit) || f.pexoLimit === 0))
      return { status: false, message: 'Invalid Pexo limit' };
    contact.isBlocked = false;
    contact.PexoLimit = f.pexoLimit;
    return { status: true, message: 'Contact unblocked successfully' };
  });
}
