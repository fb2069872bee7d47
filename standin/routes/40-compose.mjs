// Compose: sending, drafts, replies and forwards, the contact look-up behind the recipient suggestions,
// and the file store that attachments are uploaded to as they are picked.
import { FOLDER, findMail, newMail } from '../mailData.mjs';

/**
 * Applied after filtering and removal of duplicates, so it caps the reply and not the search.
 */
const MAX_SUGGESTIONS = 20;

/**
 * Judges the type from the leading bytes alone; neither a file name nor a declared type is looked
 * at. The length checks come first because `readUInt32BE` throws on a buffer that is too short. An
 * empty buffer ends up as application/octet-stream.
 */
function sniffType(buf) {
  if (buf.length >= 8 && buf.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (buf.length >= 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return 'image/jpeg';
  // `subarray` stops at the end of a short buffer, so this needs no length check: fewer than five
  // bytes give a shorter string that cannot match.
  if (buf.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  // Formats packed as zip archives, such as docx, start with the same bytes and get this type too.
  if (buf.length >= 4 && buf.readUInt32BE(0) === 0x504b0304) return 'application/zip';
  return 'application/octet-stream';
}

export default async function compose(app, ctx) {
  // Read once, when this function runs; a later change of the variable does not reach the upload
  // URLs.
  const baseUrl = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}`;

  // Both counters are raised before use, so after a reset the first upload is f1 and the first
  // stored attachment has id 90001.
  ctx.onReset((db) => {
    db.uploads = {}; // id -> { body, type }
    db.uploadSeq = 0;
    db.attachmentSeq = 90000;
  });

  /** A party of a stored mail for an address: the seeded account or a known correspondent when there is one. */
  function partyOf(emailId, contactId) {
    // The look-ups below compare against this trimmed lower-case form, and `deliver` matches
    // accounts by it. An account is therefore found only when its userLoginId is stored in that
    // form.
    const email = String(emailId ?? '')
      .trim()
      .toLowerCase();
    // An account wins over anything the caller sent: its own id, name and logo are used and
    // `contactId` is ignored.
    const account = ctx.db.accounts.find((a) => a.userLoginId === email);
    if (account)
      return {
        contactId: account.userId,
        contactLogo: account.profilePic ?? '',
        name: account.userName,
        emailId: email,
      };
    // Searches the senders of all stored mails, whoever owns them, and takes the first match. Only
    // its name and logo are used; the id still comes from the caller.
    const known = ctx.db.mails.map((m) => m.mailFrom).find((p) => p && p.emailId?.toLowerCase() === email);
    // A missing or non-numeric id parses to NaN, which is turned into null below.
    const id = Number.parseInt(String(contactId ?? ''), 10);
    return {
      contactId: Number.isFinite(id) ? id : null,
      contactLogo: known?.contactLogo ?? '',
      name: known?.name?.trim() ? known.name : email.split('@')[0],
      emailId: email,
    };
  }

  // Entries without a usable address are dropped silently, and anything but an array counts as
  // empty. Duplicates stay in the list; `deliver` copes with them.
  function parties(list) {
    return Array.isArray(list)
      ? list
          .filter((r) => r && typeof r.emailId === 'string' && r.emailId.trim())
          .map((r) => partyOf(r.emailId, r.contactId))
      : [];
  }

  // Keeps a reference to the file, not its bytes, which stay in `db.uploads`. Each call hands out
  // new ids, even for a URL that was stored before.
  function storedAttachments(list) {
    if (!Array.isArray(list)) return [];
    return list
      .filter((a) => a && typeof a.url === 'string' && a.url)
      .map((a) => ({
        id: ++ctx.db.attachmentSeq,
        url: a.url,
        name: String(a.name ?? ''),
        fileExtension: String(a.fileExtension ?? ''),
      }));
  }

  /** The checks every mail body shares; an error text, or null when the body is usable. */
  function badBody(f, { needsTo }) {
    // A missing list is fine, since `parties` and `storedAttachments` read it as empty, but an
    // explicit null is refused.
    for (const key of ['to', 'cc', 'bcc', 'attachments']) {
      if (f[key] !== undefined && !Array.isArray(f[key])) return `Invalid ${key}`;
    }
    // Counted after the blank entries are dropped, so a "to" list holding only blank addresses is
    // refused. Recipients in cc or bcc do not make up for it.
    if (needsTo && parties(f.to).length === 0) return 'Please add at least one recipient';
    return null;
  }

  // The part that sent mails, received mails and drafts share; callers add the box. The sender is
  // taken from the signed-in account, never from the request. Every call takes new attachment ids
  // and a new date.
  function mailFields(account, f) {
    return {
      owner: account.userLoginId,
      ownerId: account.userId,
      mailFrom: {
        contactId: account.userId,
        contactLogo: account.profilePic ?? '',
        name: account.userName,
        emailId: account.userLoginId,
      },
      mailTo: parties(f.to),
      mailCC: parties(f.cc),
      mailBCC: parties(f.bcc),
      mailTitle: String(f.subject ?? ''),
      mailBody: String(f.mailBodyJson ?? ''),
      htmlBodyMail: String(f.mailBodyHtml ?? ''),
      attachments: storedAttachments(f.attachments),
      date: new Date().toISOString(),
    };
  }

  /** Stores the sender's copy in Sent and a copy in the Primary box of every recipient with an account here. */
  function deliver(account, f, { threadOf } = {}) {
    // Built first because the receivers' copies below reuse its cleaned recipient lists and stored
    // attachments.
    const sent = newMail(ctx.db, { ...mailFields(account, f), box: FOLDER.SENT });
    if (threadOf) {
      // The first answer turns the parent's own id into the thread id, and later answers reuse it.
      // A parent with id 12 and no thread gets threadId 12, and so does the sent mail. This writes
      // to the stored parent.
      threadOf.threadId ??= threadOf.id;
      sent.threadId = threadOf.threadId;
    }
    ctx.db.mails.push(sent);
    // The set gives one copy to an address that appears in both "to" and "cc". It works because
    // `partyOf` has already lower-cased every address.
    const addresses = new Set([...sent.mailTo, ...sent.mailCC, ...sent.mailBCC].map((p) => p.emailId));
    for (const address of addresses) {
      const receiver = ctx.db.accounts.find((a) => a.userLoginId === address);
      // An address without an account gets no copy but stays listed as a recipient in the Sent
      // mail.
      if (!receiver) continue;
      // The spread must come first, so that owner, blind copies and attachments below it replace
      // the sender's values while mailFrom stays the sender. With blind copies to x and y, x's
      // copy lists only x, and a "to" recipient's list is empty. Attachments get new ids, so each
      // mailbox has its own entries.
      ctx.db.mails.push(
        newMail(ctx.db, {
          ...mailFields(account, f),
          owner: receiver.userLoginId,
          ownerId: receiver.userId,
          // Blind copies stay hidden from the other recipients.
          mailBCC: sent.mailBCC.filter((p) => p.emailId === address),
          attachments: sent.attachments.map((a) => ({ ...a, id: ++ctx.db.attachmentSeq })),
          box: FOLDER.PRIMARY,
          unreadMail: true,
        }),
      );
    }
    return sent;
  }

  // The box check keeps the draft routes from changing or removing a sent or received mail whose
  // id is passed in.
  const ownDraft = (account, id) => {
    const mail = findMail(ctx.db, account.userLoginId, id);
    return mail && mail.box === FOLDER.DRAFT ? mail : null;
  };

  app.post('/send_pexo', async (req, reply) => {
    const account = ctx.auth(req, reply);
    // Returning `reply` itself tells Fastify that the response goes out through that object and
    // not through a returned value.
    if (!account) return reply;
    const f = ctx.fields(req);
    const bad = badBody(f, { needsTo: true });
    // Refusals are told by `status` in the body; the HTTP code stays the default.
    if (bad) return { status: false, message: bad };
    deliver(account, f);
    return { status: true, message: 'Mail sent successfully' };
  });

  app.post('/draft_pexo_email', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    const bad = badBody(f, { needsTo: false });
    if (bad) return { status: false, message: bad };
    // Recipients may still be missing here. `parentMailId` is kept as text, empty when there is
    // none, so that `/send_draft_mail` can later join the mail to its thread.
    const draft = newMail(ctx.db, {
      ...mailFields(account, f),
      box: FOLDER.DRAFT,
      parentMailId: String(f.parentMailId ?? ''),
    });
    ctx.db.mails.push(draft);
    return { status: true, message: 'Mail saved as draft' };
  });

  app.post('/update_draft_mail_data', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    const draft = ownDraft(account, f.mailId);
    if (!draft) return { status: false, message: 'Draft not found' };
    const bad = badBody(f, { needsTo: false });
    if (bad) return { status: false, message: bad };
    // The attachments are numbered here and again just below, where known ones get their old entry
    // back. Gaps in the id sequence therefore mean nothing.
    const fields = mailFields(account, f);
    // Attachments already stored with the draft keep their ids.
    fields.attachments = storedAttachments(f.attachments).map(
      (a) => draft.attachments.find((d) => d.url === a.url) ?? a,
    );
    // Changing the object in place keeps the draft's id, box and parentMailId, which `mailFields`
    // does not set. Everything else is replaced as a whole: a request without "cc" empties the
    // stored list.
    Object.assign(draft, fields);
    return { status: true, message: 'Draft updated successfully' };
  });

  app.post('/send_draft_mail', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    const draft = ownDraft(account, f.mailId);
    if (!draft) return { status: false, message: 'Draft not found' };
    const bad = badBody(f, { needsTo: true });
    if (bad) return { status: false, message: bad };
    // The parent may be gone since the draft was saved; the mail is then sent without a thread.
    const parent = draft.parentMailId ? findMail(ctx.db, account.userLoginId, draft.parentMailId) : null;
    // What goes out is the content of the request, not the stored draft, so the caller must send
    // the full mail again.
    deliver(account, f, { threadOf: parent });
    // Done last, so a refused request leaves the draft in place. The array is replaced, not
    // spliced; code holding the old one would still see the draft.
    ctx.db.mails = ctx.db.mails.filter((m) => m !== draft);
    return { status: true, message: 'Mail sent successfully' };
  });

  app.post('/reply_mail', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    // Looked up in the caller's own mailbox. The parent only supplies the thread: recipients and
    // text come from the request.
    const parent = findMail(ctx.db, account.userLoginId, f.mailId);
    if (!parent) return { status: false, message: 'Mail not found' };
    const bad = badBody(f, { needsTo: true });
    if (bad) return { status: false, message: bad };
    deliver(account, f, { threadOf: parent });
    return { status: true, message: 'Reply sent successfully' };
  });

  app.post('/forward_mail', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    // The original only has to exist in the caller's mailbox. Its text and attachments are not
    // copied, and the forwarded mail does not join its thread.
    if (!findMail(ctx.db, account.userLoginId, f.mailId)) return { status: false, message: 'Mail not found' };
    const bad = badBody(f, { needsTo: true });
    if (bad) return { status: false, message: bad };
    deliver(account, f);
    return { status: true, message: 'Mail forwarded successfully' };
  });

  app.post('/delete_draft_mail_attachment', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const id = String(ctx.fields(req).attachmentId ?? '');
    // The request names only the attachment, so all drafts of the account are searched. Ids come
    // from one shared sequence, which makes a match unambiguous.
    const draft = ctx.db.mails.find(
      (m) =>
        m.owner === account.userLoginId &&
        m.box === FOLDER.DRAFT &&
        m.attachments.some((a) => String(a.id) === id),
    );
    if (!draft) return { status: false, message: 'Attachment not found' };
    // Drops the reference only; the uploaded bytes stay until `/deleteFile` removes them.
    draft.attachments = draft.attachments.filter((a) => String(a.id) !== id);
    return { status: true, message: 'Attachment deleted successfully' };
  });

  app.post('/mail_contacts', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    // Without "onlyActiveContact" it is the contacts screen's full list (standin/routes/60-contacts.mjs).
    const active = ctx.fields(req).onlyActiveContact;
    // Form fields arrive as text, hence the second comparison. `ctx.contactList` is read per
    // request, so it may be registered after this route; without it the suggestions below answer.
    if (active !== true && active !== 'true' && ctx.contactList)
      return ctx.contactList(account, ctx.fields(req));
    const q = String(ctx.fields(req).search_text ?? '')
      .trim()
      .toLowerCase();
    // Keyed by lower-case address. The first entry for an address wins and the insertion order is
    // the order of the reply, so accounts come before people found in mails.
    const found = new Map();
    const add = (contactId, name, mailId, profileImage) => {
      const key = String(mailId ?? '').toLowerCase();
      if (!key || key === account.userLoginId || found.has(key)) return;
      if (q && !`${name ?? ''} ${key}`.toLowerCase().includes(q)) return;
      found.set(key, { contactId, name: name ?? '', mailId: key, profileImage: profileImage ?? '' });
    };
    for (const a of ctx.db.accounts) if (!a.mailPlan) add(a.userId, a.userName, a.userLoginId, a.profilePic);
    for (const m of ctx.db.mails) {
      if (m.owner !== account.userLoginId) continue;
      // Mails of every box count, drafts included. Blind-copy recipients are not offered.
      for (const p of [m.mailFrom, ...m.mailTo, ...m.mailCC]) {
        // Unnamed parties are skipped. One without an id gets a made-up number from 800 to 899:
        // with three contacts found so far it is 803.
        if (p?.name?.trim())
          add(p.contactId ?? 800 + (found.size % 100), p.name.trim(), p.emailId, p.contactLogo);
      }
    }
    const data = [...found.values()].slice(0, MAX_SUGGESTIONS);
    return {
      status: true,
      message: data.length ? 'Contacts fetched successfully' : 'No contacts found',
      data,
    };
  });

  // The file store answers without a session, like the real one.
  app.post('/uploadFile', async (req) => {
    const file = req.body?.file;
    // An empty file is accepted, because an empty Buffer is still truthy; only a missing or
    // otherwise typed field gives null.
    const body = Buffer.isBuffer(file) ? file : typeof file === 'string' ? Buffer.from(file) : null;
    if (!body) return { status: false, message: 'No file received' };
    // The URL built from this id is what mails store as an attachment's `url` and what
    // `/deleteFile` expects back.
    const id = `f${++ctx.db.uploadSeq}`;
    ctx.db.uploads[id] = { body, type: sniffType(body) };
    return { status: true, message: 'File uploaded successfully', url: `${baseUrl}/uploads/${id}` };
  });

  app.post('/deleteFile', async (req) => {
    const url = String(ctx.fields(req).fileStackUrl ?? '');
    // ".../uploads/f3" gives "f3"; a text without that path gives undefined, which the next check
    // turns away.
    const id = url.split('/uploads/')[1];
    if (!id || !ctx.db.uploads[id]) return { status: false, message: 'File not found' };
    // Mails that refer to the file keep their attachment entry, and its link then answers 404.
    delete ctx.db.uploads[id];
    return { status: true, message: 'File deleted successfully' };
  });

  app.get('/uploads/:id', async (req, reply) => {
    const file = ctx.db.uploads[req.params.id];
    if (!file) return reply.code(404).send({ status: false, message: 'File not found' });
    // The type was settled at upload. The "attachment" disposition makes a browser download the
    // file instead of showing it.
    return reply.type(file.type).header('content-disposition', 'attachment').send(file.body);
  });
}
