// The seeded mailbox of the stand-in and the helpers other route modules share: which mails a folder
// lists, and the JSON the service gives for a list row and for an opened mail.
import { deflateSync } from 'node:zlib';

export const PAGE_SIZE = 15;
/**
 * Seeded mails carry one of the stored codes in `box`. Codes 10 and 11 are not put there:
 * `inFolder` answers them from the mail's flags.
 */
export const FOLDER = {
  TRIAGE: 1,
  PRIMARY: 3,
  SENT: 4,
  DRAFT: 5,
  OTL: 6,
  TRANSACTIONAL: 7,
  TRASH: 8,
  SPAM: 9,
  SNOOZE: 10,
  STARRED: 11,
};
/**
 * Seeding walks this list in order, so reordering it changes mail ids and the random content of
 * each folder. `inFolder` also uses it to tell which codes can be compared with `box` directly.
 */
const STORED_BOXES = [1, 3, 4, 5, 6, 7, 8, 9];

// ---- Deterministic content ----

function prng(seed) {
  // A zero state would stay zero through all the shifts and XORs, so seed 0 is replaced by 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The bit operations leave a signed number. `>>> 0` makes it unsigned, so the result runs from
    // 0 up to, but not including, 1.
    return (s >>> 0) / 4294967296;
  };
}

/**
 * Each entry is name, address and whether the sender has a picture. One name is empty and one is
 * only spaces, so lists also get senders with no visible name.
 */
const SENDERS = [
  ['Priya Raman', 'priya.raman@northwind.example', true],
  ['Marcus Oyelaran', 'marcus@oyelaran.example', true],
  ['Helena Voss', 'helena.voss@fjordline.example', false],
  ['', 'noreply@billing.example', false],
  ['Tomás Ibarra', 'tomas.ibarra@mesa.example', true],
  ['Ayesha Khan', 'ayesha.k@lumen.example', false],
  ['Northwind Travel', 'bookings@northwind.example', true],
  ['Chen Wei', 'chen.wei@harbor.example', false],
  ['Lucia Bianchi', 'lucia@bianchi.example', true],
  ['Daniel Okafor', 'd.okafor@kestrel.example', false],
  ['   ', 'alerts@bank.example', false],
  ['Sofia Lindqvist', 'sofia@lindqvist.example', true],
];

/**
 * Runs parallel to `BODIES`: one index picks both, so the two lists must keep the same length and
 * order. Index 12 is empty in both and gives a mail with neither subject nor text; index 14
 * carries literal markup in a subject.
 */
const SUBJECTS = [
  'Quarterly planning notes',
  'Your receipt for order #48213',
  'Lunch on Thursday?',
  'Re: Budget review for the harbour project and the revised timeline we discussed last week with the whole team',
  'Flight itinerary: Oslo → Lisbon',
  'Security alert: new sign-in',
  'Photos from the weekend',
  'Invoice 2026-118 is ready',
  'Draft agenda for the offsite',
  'Re: Re: contract questions',
  'Weekly digest',
  'Can you review this document?',
  '',
  'Meeting moved to 3 pm',
  'Welcome to the community <b>newsletter</b>',
  'Your package has shipped',
];

const BODIES = [
  'Hi there, sharing the notes from today. Let me know if anything is missing before Friday.',
  'Thanks for your purchase. Your order total was 42.90 and it will ship within two business days.',
  'Are you free for lunch on Thursday? There is a new place by the river that I would like to try.',
  'Following up on the budget review. '.repeat(30) + 'Best regards, Marcus',
  'Your booking is confirmed. Departure 08:40, arrival 11:55. Please be at the gate 30 minutes early.',
  'We noticed a new sign-in to your account from a new device. If this was you, you can ignore this mail.',
  'Here are a few photos from the weekend, the lake was beautiful!',
  'Please find attached the invoice for this month. Payment is due within 30 days.',
  'Attached is a first draft of the agenda. Feel free to add topics.',
  'I have a few more questions about clause 4.2 of the contract. Can we talk tomorrow?',
  'This week: five stories you might have missed, and a look at what is coming next.',
  'Could you take a look at the attached document and send me your comments?',
  '',
  'The meeting has been moved to 3 pm in room B. Same agenda.',
  'Welcome aboard! We are glad you joined.',
  'Good news: your package is on its way. Track it with the link in your account.',
];

// ---- Small valid files served as attachments ----

function crc32(buf) {
  // Works bit by bit without a lookup table: `c` is the entry a table would hold for the low byte,
  // computed afresh for each input byte.
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  // XOR yields a signed number in JavaScript; `writeUInt32BE` in `pngChunk` throws on a negative
  // one, hence the `>>> 0`.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts only `data`, while the checksum covers the type and the data. A 13-byte
 * IHDR therefore becomes 4 + 4 + 13 + 4 = 25 bytes.
 */
export function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** A size×size RGB PNG: a disc of `rgb` on a lighter ground. */
export function makePng(size, rgb) {
  // Each row is one filter byte followed by three bytes per pixel. For size 96 that is 289 bytes a
  // row and 27,744 in all.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  const r2 = (size / 2) ** 2;
  for (let y = 0; y < size; y++) {
    // Filter type 0 means the row's bytes are stored as they are.
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      // The factor 0.6 applies to the squared radius, so the disc reaches about 77% of the way to
      // the edge: some 37 of 48 pixels at size 96.
      const inside = (x - size / 2) ** 2 + (y - size / 2) ** 2 < r2 * 0.6;
      const o = y * (size * 3 + 1) + 1 + x * 3;
      // The ground is the same colour plus 90 per channel, capped because a Buffer would wrap a
      // larger value: 200 + 90 would be stored as 34 instead of 255.
      for (let i = 0; i < 3; i++) raw[o + i] = inside ? rgb[i] : Math.min(255, rgb[i] + 90);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 2 for RGB without alpha. The last three header bytes
  // stay zero: standard compression and filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Builds a one-page document by hand. `text` goes into a PDF string literal unescaped, so it must
 * not contain backslashes or unbalanced parentheses.
 */
function makePdf(text) {
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 18 Tf 24 72 Td (${text}) Tj ET`;
  // Object 4 is filled in late because its header states the length of the finished stream.
  objs[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets = [];
  objs.forEach((o, i) => {
    // Offsets are taken before each object is appended, as the table must point at its first byte.
    // The first is 9, the length of the `%PDF-1.4` line with its newline.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, which is why the number is padded to ten digits and a
  // space stands before the newline.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string positions collected above are also byte
  // positions in the file.
  return Buffer.from(out, 'latin1');
}

/** Files the stand-in serves under /files/<name>. */
export const FILES = {
  'invoice-2026-118.pdf': { type: 'application/pdf', body: makePdf('Invoice 2026-118') },
  'lake-photo.png': { type: 'image/png', body: makePng(96, [40, 120, 180]) },
  'meeting-notes.txt': {
    type: 'text/plain',
    body: Buffer.from('Meeting notes\n\n1. Budget\n2. Timeline\n3. Next steps\n'),
  },
};

const AVATAR_COLOURS = [
  [200, 80, 60],
  [60, 140, 90],
  [90, 90, 190],
  [180, 140, 40],
  [150, 60, 150],
  [40, 150, 160],
];

/** Sender pictures: /avatars/<n>.png. */
export const AVATARS = AVATAR_COLOURS.map((c) => makePng(64, c));

// ---- Seeding ----

const ATTACHMENT_SETS = [
  [['invoice-2026-118.pdf', 'pdf']],
  [['lake-photo.png', 'png']],
  [['meeting-notes.txt', 'txt']],
  [
    ['invoice-2026-118.pdf', 'pdf'],
    ['lake-photo.png', 'png'],
  ],
];

/**
 * Drafts keep their text as a JSON list of insert operations ending in a newline: `Draft` becomes
 * `[{"insert":"Draft\n"}]`.
 */
function deltaOf(text) {
  return JSON.stringify([{ insert: `${text}\n` }]);
}

function escapeHtml(s) {
  // The ampersand has to go first, or the `&` of a fresh `&lt;` would be escaped again. Quotes
  // stay as they are, so the result suits element text, not attribute values.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A new mail record in the shape `db.mails` keeps. Route modules that add mails (compose, actions)
 * may call it with the fields they know.
 */
export function newMail(db, fields) {
  // The counter lives in `db`, so seeded and later mails share one run of ids, starting at 5001.
  // The record is only returned: the caller has to push it to `db.mails`. `fields` is spread last
  // and overrides any default, even with an explicit `undefined`.
  db.mailSeq = (db.mailSeq ?? 5000) + 1;
  return {
    id: db.mailSeq,
    owner: '',
    ownerId: 0,
    box: FOLDER.PRIMARY,
    threadId: null,
    mailFrom: null,
    mailTo: [],
    mailCC: [],
    mailBCC: [],
    replyTo: null,
    mailTitle: '',
    mailBody: '',
    htmlBodyMail: '',
    attachments: [],
    unreadMail: false,
    isStarred: false,
    isSnooze: false,
    snoozeTime: '',
    isBlock: false,
    isSpamMail: false,
    isFraudMail: false,
    isUnsubscribed: false,
    date: new Date().toISOString(),
    ...fields,
  };
}

function party(name, email, logo = '') {
  return { contactId: null, contactLogo: logo, name, emailId: email };
}

function senderParty(index, baseUrl) {
  const [name, email, hasPic] = SENDERS[index % SENDERS.length];
  // `index` may be any whole number from 0. As the 12 senders are a multiple of both 3 and the 6
  // avatars, a sender gets the same contact id and picture each time: index 15 and index 3 both
  // give contact 703. A list of another length would break that.
  const contactId = index % 3 === 0 ? 700 + (index % SENDERS.length) : null;
  return {
    contactId,
    contactLogo: hasPic ? `${baseUrl}/avatars/${index % AVATARS.length}.png` : '',
    name,
    emailId: email,
  };
}

/** Folder sizes of a seeded account, by stored folder. OTL of the first account starts empty. */
function folderPlan(accountIndex) {
  // The first account gets 176 mails, the others 182. Four of the 66 in Primary are snoozed, so
  // that folder lists 62.
  return {
    [FOLDER.PRIMARY]: 66,
    [FOLDER.TRIAGE]: 18,
    [FOLDER.SENT]: 34,
    [FOLDER.DRAFT]: 8,
    [FOLDER.OTL]: accountIndex === 0 ? 0 : 6,
    [FOLDER.TRANSACTIONAL]: 22,
    [FOLDER.TRASH]: 16,
    [FOLDER.SPAM]: 12,
  };
}

function seedMailbox(db, account, accountIndex, baseUrl, plan = folderPlan(accountIndex), now = Date.now()) {
  // The seed depends only on the account's index and the plan's total, 1000 + 0 + 176 = 1176 for
  // the first account. Content therefore repeats from run to run, while the dates move with `now`.
  const rand = prng(1000 + accountIndex * 7919 + Object.values(plan).reduce((a, b) => a + b, 0));
  const me = party(account.userName, account.userLoginId, account.profilePic ?? '');
  // Counts mails across all folders of this mailbox, which keeps attachment ids (`n * 10 + j`)
  // distinct within it.
  let n = 0;
  for (const box of STORED_BOXES) {
    const count = plan[box] ?? 0;
    let threadId = null;
    for (let i = 0; i < count; i++) {
      n++;
      // One random number decides everything that varies in a mail, through its remainders. For k
      // = 35: subject and body 3, sender 11, both files attached (35 % 5 is 0, set 3) and a copy
      // to sender 2 (35 % 7 is 0, 38 % 12). A further `rand()` call here would change all later
      // mails.
      const k = Math.floor(rand() * 1e6);
      const s = k % SUBJECTS.length;
      // Newest first: the first mails of a folder are from the last hours, later ones go back months.
      const minutesAgo = i < 4 ? 20 + i * 47 : 60 * (2 + i * (box === FOLDER.PRIMARY ? 13 : 29)) + (k % 50);
      // The extra `k % 50` minutes are far less than the 13 or 29 hours between neighbours, so a
      // higher `i` is always older. In Primary, i = 3 is 161 minutes old and i = 4 at least 3240.
      const date = new Date(now - minutesAgo * 60_000);
      const sender = senderParty(k, baseUrl);
      const outgoing = box === FOLDER.SENT || box === FOLDER.DRAFT;
      const mailFrom = outgoing ? me : sender;
      // In Sent and Draft the picked sender becomes the recipient, and every fourth value of `k`
      // adds a second one. `me` is one object shared by all mails of the mailbox.
      const mailTo = outgoing ? [sender, ...(k % 4 === 0 ? [senderParty(k + 5, baseUrl)] : [])] : [me];
      const hasAttachments = k % 5 === 0 || (box === FOLDER.PRIMARY && i === 1);
      const body = BODIES[s];
      // Positions are handled in groups of six, and a new group must not inherit the previous
      // thread.
      if (i % 6 === 0) threadId = null;
      // Some traits follow the position, not chance: each folder's first mail is starred, the
      // first three of an incoming folder are unread, and Primary's positions 40 to 43 are
      // snoozed.
      const mail = newMail(db, {
        owner: account.userLoginId,
        ownerId: account.userId,
        box,
        mailFrom,
        mailTo,
        mailCC: k % 7 === 0 ? [senderParty(k + 3, baseUrl)] : [],
        replyTo: k % 11 === 0 ? party('', sender.emailId) : null,
        mailTitle: SUBJECTS[s],
        mailBody: box === FOLDER.DRAFT ? deltaOf(body || 'Draft') : body,
        htmlBodyMail: body ? `<div><p>${escapeHtml(body)}</p></div>` : '',
        attachments: hasAttachments
          ? ATTACHMENT_SETS[k % ATTACHMENT_SETS.length].map(([name, ext], j) => ({
              id: n * 10 + j,
              url: `${baseUrl}/files/${name}`,
              name,
              fileExtension: ext,
            }))
          : [],
        unreadMail: !outgoing && (i < 3 || k % 3 === 0),
        isStarred: i === 0 || k % 6 === 1,
        isSnooze: box === FOLDER.PRIMARY && i >= 40 && i < 44,
        snoozeTime: box === FOLDER.PRIMARY && i >= 40 && i < 44 ? '2027-01-05 08:00:00' : '',
        isBlock: box === FOLDER.SPAM && i % 4 === 0,
        isSpamMail: box === FOLDER.SPAM,
        isFraudMail: box === FOLDER.SPAM && i % 3 === 0,
        isUnsubscribed: box === FOLDER.TRANSACTIONAL && i % 5 === 0,
        date: date.toISOString(),
      });
      // Short conversations: a few mails in a row share a thread.
      if (box === FOLDER.PRIMARY && i % 6 < 3) {
        // The first, newest mail of a group lends its id to the thread, so its own `threadId`
        // equals its `id`. Positions 6, 7 and 8 share one thread; 9, 10 and 11 have none.
        threadId ??= mail.id;
        mail.threadId = threadId;
      }
      db.mails.push(mail);
    }
  }
}

/** Seeds `db.mails` for every account; `plans` names accounts whose mailbox is generated on first use. */
export function seedMail(db, baseUrl) {
  // Accounts must be in `db` by now, otherwise the mailbox stays empty. Restarting the sequence
  // gives the same ids after each reset.
  db.mails = [];
  db.mailSeq = 5000;
  db.zeroInbox = {};
  db.mailBaseUrl = baseUrl;
  (db.accounts ?? []).forEach((account, index) => {
    if (account.mailPlan) return;
    seedMailbox(db, account, index, baseUrl);
  });
}

/** Large mailboxes (benchmark accounts) are generated the first time they are asked for. */
export function ensureMailbox(db, account) {
  // Has to run before the mails of an account with a `mailPlan` are read. The flag sits on the
  // account record, so repeated calls add nothing.
  if (!account.mailPlan || account.mailSeeded) return;
  account.mailSeeded = true;
  // The index falls between 50 and 149, away from the low positions `seedMail` uses, so the random
  // content differs from theirs. User 203 gets 53.
  seedMailbox(db, account, 50 + (account.userId % 100), db.mailBaseUrl, account.mailPlan);
}

// ---- Queries ----

function plainText(s) {
  // A tag becomes a space, not nothing, so that words from neighbouring elements do not run
  // together.
  return String(s ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .toLowerCase();
}

/** Whether a mail matches a search over subject, sender (name and address) and body. */
export function matchesSearch(mail, searchText) {
  const q = String(searchText ?? '')
    .trim()
    .toLowerCase();
  // A blank search matches everything; `mailsOf` relies on this when called without one.
  if (!q) return true;
  // The fields are joined into one text, so a search may run across a border: `notes priya` finds
  // "Quarterly planning notes" from Priya Raman.
  const hay = [mail.mailTitle, mail.mailFrom?.name, mail.mailFrom?.emailId, mail.mailBody, mail.htmlBodyMail]
    .map(plainText)
    .join(' ');
  return hay.includes(q);
}

/** Whether a mail is listed in a folder code (Starred and Snooze are views over the stored folders). */
export function inFolder(mail, code) {
  // Codes may arrive as text, so "3" and 3 mean the same folder.
  const c = Number(code);
  if (c === FOLDER.STARRED) return mail.isStarred && mail.box !== FOLDER.TRASH && mail.box !== FOLDER.SPAM;
  if (c === FOLDER.SNOOZE) return mail.isSnooze && mail.box !== FOLDER.TRASH && mail.box !== FOLDER.SPAM;
  // An unknown code, such as 2 or a word, falls back to Primary instead of an empty list.
  const box = STORED_BOXES.includes(c) ? c : FOLDER.PRIMARY;
  // A snoozed mail leaves its stored folder's list, though its `box` is unchanged.
  return mail.box === box && !mail.isSnooze;
}

/** The mails of an account in a folder, newest first, optionally filtered by a search. */
export function mailsOf(db, accountLoginId, folderCode, searchText = '') {
  // `filter` makes a new array, so sorting leaves `db.mails` in its order, but the entries are the
  // live records. Dates compare as text, which needs them all in the `toISOString` form; on equal
  // dates the higher id comes first.
  return db.mails
    .filter((m) => m.owner === accountLoginId && inFolder(m, folderCode) && matchesSearch(m, searchText))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.id - a.id));
}

/** One mail of an account by id (text or number), or null. */
export function findMail(db, accountLoginId, mailId) {
  // The owner is part of the match, so an id belonging to another account gives null.
  return db.mails.find((m) => m.owner === accountLoginId && String(m.id) === String(mailId)) ?? null;
}

/** The service's counters of an account, as numbers. */
export function countsOf(db, account) {
  const own = db.mails.filter((m) => m.owner === account.userLoginId);
  const count = (code, pred = () => true) => own.filter((m) => inFolder(m, code) && pred(m)).length;
  const unread = (m) => m.unreadMail;
  // Primary, OTL and Transactional count unread mails only, the other folders all of theirs.
  // Without a contacts list, `contact` is the number of distinct sender addresses; without blocked
  // or alert lists, those counters are 0.
  return {
    primary: count(FOLDER.PRIMARY, unread),
    starred: count(FOLDER.STARRED),
    otl: count(FOLDER.OTL, unread),
    draft: count(FOLDER.DRAFT),
    snooze: count(FOLDER.SNOOZE),
    spam: count(FOLDER.SPAM),
    triage: count(FOLDER.TRIAGE),
    sent: count(FOLDER.SENT),
    transactional: count(FOLDER.TRANSACTIONAL, unread),
    trash: count(FOLDER.TRASH),
    contact: Array.isArray(db.contacts)
      ? db.contacts.filter((c) => c.owner === account.userLoginId).length
      : new Set(own.map((m) => m.mailFrom?.emailId)).size,
    restricted_contact: Array.isArray(db.blocked)
      ? db.blocked.filter((b) => b.owner === account.userLoginId).length
      : 0,
    notification_count: Array.isArray(db.alerts)
      ? db.alerts.filter((a) => a.owner === account.userLoginId && !a.isRead).length
      : 0,
  };
}

// ---- JSON the service gives ----

const pad = (n) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of an instant in a time zone (24-hour clock); the server's zone when unknown. */
export function localTime(iso, timeZone) {
  const date = new Date(iso);
  let parts;
  try {
    // An empty zone is turned into `undefined`, the server's zone. `h23` makes midnight 00, not
    // 24.
    parts = new Intl.DateTimeFormat('en-CA', {
      timeZone: timeZone || undefined,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(date);
  } catch {
    // An unknown zone name makes the formatter throw, and the second call then uses the server's
    // zone. `iso` must be a valid date.
    return localTime(iso, undefined);
  }
  // Parts are looked up by type, so the order and separators of the locale do not matter.
  const get = (t) => parts.find((p) => p.type === t)?.value ?? '00';
  return `${get('year')}-${get('month')}-${get('day')} ${get('hour')}:${get('minute')}:${get('second')}`;
}

function utcTime(iso) {
  const d = new Date(iso);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Has no words for Starred and Snooze, as these are not values of `box`.
 */
const TYPE_WORDS = {
  1: 'triage',
  3: 'primary',
  4: 'sent',
  5: 'draft',
  6: 'otl',
  7: 'transactional',
  8: 'trash',
  9: 'spam',
};

/** A mail as the list gives it. */
export function toListJson(mail, timeZone = '') {
  // Three fields carry the same UTC time; only `New Local Time` is converted to the caller's zone.
  // Address and attachment lists are the record's own arrays, not copies.
  return {
    id: mail.id,
    mailFrom: mail.mailFrom,
    mailTo: mail.mailTo,
    mailCC: mail.mailCC,
    mailBCC: mail.mailBCC,
    replyTo: mail.replyTo,
    mailTitle: mail.mailTitle,
    mailBody: mail.mailBody,
    htmlBodyMail: mail.htmlBodyMail,
    hasAnyAttachment: mail.attachments.length > 0,
    attachments: mail.attachments,
    mailType: TYPE_WORDS[mail.box] ?? 'primary',
    mailTypeValue: String(mail.box),
    user_id: mail.ownerId ?? 0,
    isBlock: mail.isBlock,
    isSnooze: mail.isSnooze,
    isUnsubscribed: mail.isUnsubscribed,
    isFraudMail: mail.isFraudMail,
    isSpamMail: mail.isSpamMail,
    unreadMail: mail.unreadMail,
    isStarred: mail.isStarred,
    isTriageMail: mail.box === FOLDER.TRIAGE,
    isPrimaryMail: mail.box === FOLDER.PRIMARY,
    isSent: mail.box === FOLDER.SENT,
    isDraft: mail.box === FOLDER.DRAFT,
    isOTL: mail.box === FOLDER.OTL,
    isTransactional: mail.box === FOLDER.TRANSACTIONAL,
    isTrash: mail.box === FOLDER.TRASH,
    isZuzoZodMail: true,
    mailFullDateTime: utcTime(mail.date),
    'New Local TimeZone': timeZone || 'UTC',
    mailDateTime: utcTime(mail.date),
    mailDate: utcTime(mail.date).slice(0, 10),
    'New Server TimeZone': 'UTC',
    'New Local Time': localTime(mail.date, timeZone),
    'New Server Org Time': utcTime(mail.date),
  };
}

/** An opened mail with the other mails of its conversation, oldest first. */
export function toDetailsJson(db, mail, timeZone = '') {
  // Without this test a mail with no thread would match all other mails of its owner whose
  // `threadId` is null too.
  const thread = mail.threadId
    ? db.mails
        .filter((m) => m.owner === mail.owner && m.threadId === mail.threadId && m.id !== mail.id)
        .sort((a, b) => (a.date < b.date ? -1 : 1))
    : [];
  return { ...toListJson(mail, timeZone), threadMails: thread.map((m) => toListJson(m, timeZone)) };
}
