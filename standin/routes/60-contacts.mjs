// The contact list of the contacts screen and My Profile, and the per-contact actions that change it.
import { LIMIT_VALUES, bookOf, findByAddress, findContact, toContactJson } from '../contactBook.mjs';

/**
 * Keyed by "sortBy": 0 is name ascending, 1 name descending, 2 the highest addedAt first.
 */
const SORTERS = {
  0: (a, b) => sortName(a).localeCompare(sortName(b)),
  1: (a, b) => sortName(b).localeCompare(sortName(a)),
  2: (a, b) => b.addedAt - a.addedAt,
};

/**
 * A name of blanks counts as no name, so such a contact is ordered by its address. Lower case
 * keeps "Zoe" and "zoe" together. The name must be a string, as null would throw on trim.
 */
function sortName(c) {
  return (c.name.trim() || c.mailId).toLowerCase();
}

/** The contact id of an action: the service takes it as a JSON text of digits only. */
export function contactOf(ctx, account, f) {
  // The number 12 is refused while "12" passes; an empty text fails too, as the pattern needs at
  // least one digit. Callers must test "error" first, because "contact" is undefined in those
  // results.
  if (typeof f.contactId !== 'string' || !/^\d+$/.test(f.contactId)) return { error: 'Invalid contact id' };
  const contact = findContact(ctx.db, account, f.contactId);
  if (!contact) return { error: 'Contact not found' };
  // Limit, block, unblock, remove and unsubscribe all come through here, so this one flag shuts a
  // contact off from the five of them.
  if (contact.isActionDisabled) return { error: 'This contact cannot be changed' };
  return { contact };
}

export default async function contacts(app, ctx) {
  ctx.onReset((db) => {
    db.contactBooks = {};
  });

  /** The full list ("mail_contacts" without onlyActiveContact): filtered by "search_text", ordered by "sortBy". */
  ctx.contactList = (account, f) => {
    const q = String(f.search_text ?? '')
      .trim()
      .toLowerCase();
    // A missing "sortBy", or a value such as "7", falls back to name ascending.
    const sorter = SORTERS[String(f.sortBy ?? '0')] ?? SORTERS[0];
    const wrongTypes = ctx.settings.wrongTypes ?? [];
    // filter returns a new array, so the in-place sort leaves the stored order of the book alone.
    // Name and address are searched as one text joined by a blank, so a query may match in either.
    const data = bookOf(ctx.db, account)
      .filter((c) => !q || `${c.name} ${c.mailId}`.toLowerCase().includes(q))
      .sort(sorter)
      .map((c) => toContactJson(ctx.db, account, c, { wrongTypes }));
    return {
      status: true,
      message: data.length ? 'Contacts fetched successfully' : 'No contacts found',
      data,
    };
  };

  app.post('/fetch_contact_details', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    // Looked up by address, not by id, so the rules of contactOf do not apply and a contact with
    // isActionDisabled can still be read.
    const c = findByAddress(ctx.db, account, ctx.fields(req).contactMailId);
    if (!c) return { status: false, message: 'Contact not found' };
    return {
      status: true,
      message: 'Contact details',
      data: { id: c.contactId, mailId: c.mailId, name: c.name },
    };
  });

  app.post('/change_pexo_limit', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    const { contact, error } = contactOf(ctx, account, f);
    if (error) return { status: false, message: error };
    if (typeof f.pexoLimit !== 'number' || !LIMIT_VALUES.has(f.pexoLimit))
      return { status: false, message: 'Invalid Pexo limit' };
    contact.PexoLimit = f.pexoLimit;
    return { status: true, message: 'PexoLimit updated successfully' };
  });

  app.post('/block_contact', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const { contact, error } = contactOf(ctx, account, ctx.fields(req));
    if (error) return { status: false, message: error };
    if (contact.isBlocked) return { status: false, message: 'Contact is already blocked' };
    // PexoLimit keeps its value during the block; unblocking later overwrites it with the limit
    // sent then.
    contact.isBlocked = true;
    return { status: true, message: 'Contact blocked successfully' };
  });

  app.post('/remove_contact', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const { contact, error } = contactOf(ctx, account, ctx.fields(req));
    if (error) return { status: false, message: error };
    const book = bookOf(ctx.db, account);
    // indexOf compares by identity, so bookOf must give the array that holds this very object.
    // With a copy it would return -1, and splice would then cut off the last contact instead.
    book.splice(book.indexOf(contact), 1);
    return { status: true, message: 'Contact removed successfully' };
  });

  app.post('/unsubscribe_contact', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const { contact, error } = contactOf(ctx, account, ctx.fields(req));
    if (error) return { status: false, message: error };
    // The contact stays in the book and is not blocked by this; just its limit drops to 0.
    contact.PexoLimit = 0;
    return { status: true, message: 'You are unsubscribed from this contact' };
  });
}
