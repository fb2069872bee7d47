// The contact book of each account: who the account has exchanged mail with, their monthly limits and
// blocks. Seeded on first use from the account's mailbox; the contact routes read and change it.

export const LIMIT_VALUES = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, -9999, -6666]);

// name, address, limit, blocked, picture (index of a stand-in avatar, 'broken' or null), days since added
const SEED = [
  ['Priya Raman', 'priya.raman@northwind.example', 5, false, 0, 40],
  ['Marcus Oyelaran', 'marcus@oyelaran.example', 10, false, 1, 12],
  ['Helena Voss', 'helena.voss@fjordline.example', -9999, false, null, 90],
  ['', 'noreply@billing.example', 0, false, null, 200],
  ['Tomás Ibarra', 'tomas.ibarra@mesa.example', 1, false, 'broken', 3],
  ['Ayesha Khan', 'ayesha.k@lumen.example', 0, true, null, 60],
  ['Northwind Travel', 'bookings@northwind.example', 2, false, 2, 1],
  ['Chen Wei', 'chen.wei@harbor.example', 5, true, null, 25],
  ['Lucia Bianchi', 'lucia@bianchi.example', -9999, false, 3, 8],
  ['Daniel Okafor', 'd.okafor@kestrel.example', 3, false, null, 33],
  ['Sofia Lindqvist', 'sofia@lindqvist.example', 7, false, 4, 5],
];

// CO2 of a profile header, in the three forms the service is seen to send.
const CO2_EMITTED = {
  'priya.raman@northwind.example': 2.5,
  'marcus@oyelaran.example': 0.0,
  'helena.voss@fjordline.example': '1.8',
};

function baseUrl() {
  return `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}`;
}

function pictureOf(picture) {
  if (picture === null) return '';
  if (picture === 'broken') return `${baseUrl()}/avatars/missing.png`;
  return `${baseUrl()}/avatars/${picture}.png`;
}

/** The book of an account, made on first use. */
export function bookOf(db, account) {
  db.contactBooks ??= {};
  const key = account.userLoginId;
  if (db.contactBooks[key]) return db.contactBooks[key];
  const now = Date.now();
  const day = 86_400_000;
  const book = [
    {
      contactId: account.userId,
      name: account.userName,
      mailId: account.userLoginId,
      profileImage: account.profilePic ?? '',
      PexoLimit: -9999,
      isBlocked: false,
      isOwnContact: true,
      isActionDisabled: true,
      addedAt: now - 400 * day,
    },
    {
      contactId: 9001,
      name: 'Vantrel Support',
      mailId: `support@${db.domain}`,
      profileImage: '',
      PexoLimit: -9999,
      isBlocked: false,
      isOwnContact: false,
      isActionDisabled: true,
      addedAt: now - 399 * day,
    },
    ...SEED.map(([name, mailId, limit, blocked, picture, days], i) => ({
      contactId: 7100 + i,
      name,
      mailId,
      profileImage: pictureOf(picture),
      PexoLimit: limit,
      isBlocked: blocked,
      isOwnContact: false,
      isActionDisabled: false,
      addedAt: now - days * day,
    })),
  ];
  db.contactBooks[key] = book;
  return book;
}

export function findContact(db, account, contactId) {
  return bookOf(db, account).find((c) => String(c.contactId) === String(contactId)) ?? null;
}

export function findByAddress(db, account, address) {
  const a = String(address ?? '')
    .trim()
    .toLowerCase();
  return bookOf(db, account).find((c) => c.mailId.toLowerCase() === a) ?? null;
}

/** The mails of an account exchanged with an address, newest first. */
export function mailsWith(db, account, address) {
  const a = String(address ?? '').toLowerCase();
  const own = a === account.userLoginId;
  return (db.mails ?? [])
    .filter((m) => {
      if (m.owner !== account.userLoginId) return false;
      if (own) return true;
      const parties = [m.mailFrom, ...(m.mailTo ?? []), ...(m.mailCC ?? [])];
      return parties.some((p) => String(p?.emailId ?? '').toLowerCase() === a);
    })
    .sort((x, y) => (x.date < y.date ? 1 : x.date > y.date ? -1 : y.id - x.id));
}

/** A contact as the list gives it. */
export function toContactJson(db, account, c, { wrongTypes = [] } = {}) {
  const received = mailsWith(db, account, c.mailId).filter(
    (m) => String(m.mailFrom?.emailId ?? '').toLowerCase() === c.mailId.toLowerCase(),
  );
  return {
    contactId: c.contactId,
    name: c.name,
    emailExchanged: received.length,
    lastEmailExchangeDate: received[0]?.date ?? '',
    isBlocked: wrongTypes.includes('isBlocked') ? String(c.isBlocked) : c.isBlocked,
    mailId: c.mailId,
    profileImage: c.profileImage,
    PexoLimit: c.PexoLimit,
    isOwnContact: c.isOwnContact,
    isActionDisabled: c.isActionDisabled,
  };
}

/** The profile header of an address (a contact, the account itself or a sender not in the book). */
export function profileOf(db, account, address) {
  const a = String(address ?? '')
    .trim()
    .toLowerCase();
  const c = findByAddress(db, account, a);
  const mails = mailsWith(db, account, a);
  const sender = mails.map((m) => m.mailFrom).find((p) => String(p?.emailId ?? '').toLowerCase() === a);
  const own = a === account.userLoginId;
  const name = c?.name?.trim() ? c.name : sender?.name?.trim() ? sender.name : a.split('@')[0];
  const reports = a.endsWith('@billing.example') || a.endsWith('@bank.example') ? 4 : a.length % 3;
  return {
    id: c ? String(c.contactId) : '',
    contactCount: own ? bookOf(db, account).length : (a.length % 7) + 1,
    co2Emitted: own ? 3.4 : (CO2_EMITTED[a] ?? Number((mails.length * 0.05).toFixed(2))),
    name,
    email: a,
    description: own ? 'Your own Vantrel address.' : `${name} has exchanged ${mails.length} mails with you.`,
    dazuvOzezoCount: own ? 0 : reports,
    profileImage: c?.profileImage || sender?.contactLogo || '',
    PexoLimit: own ? -9999 : (c?.PexoLimit ?? 0),
  };
}
