// Footprints: the companies that hold an account's data, paged by 15 and filtered by "searchText", with
// the account's auto-scan switch. Ids are numbers for some rows and texts for others, and some rows have
// no "privacy", as the service sends them. A failure for one footprint is planned through the generic
// `/__control/fail` with `match: { footprintId }`; a slow page with mode "delay".
const PAGE = 15;

const COMPANIES = [
  ['Acme Analytics', 'Data broker'],
  ['Brightside Retail', 'Retail'],
  ['Cobalt Social', 'Social network'],
  ['Dunmore Bank', 'Finance'],
  ['Evergreen Travel', 'Travel'],
  ['Fable Games', 'Gaming'],
  ['Granite Insurance', 'Insurance'],
  ['Harbor Health', 'Healthcare'],
  ['Ivy Learning', 'Education'],
  ['Juniper Mobile', 'Telecom'],
  ['Kestrel Ads', 'Advertising'],
  ['Lumen Streaming', 'Media'],
];

/**
 * The rows depend on nothing but the owner and the count, so each reset gives the same list and
 * tests can rely on positions and ids.
 */
function seedFor(owner, count) {
  const list = [];
  for (let i = 0; i < count; i++) {
    const [name, type] = COMPANIES[i % COMPANIES.length];
    // Counts how often the twelve companies were used up, to keep names distinct: row 0 is "Acme
    // Analytics", row 12 "Acme Analytics 2", row 24 "Acme Analytics 3".
    const round = Math.floor(i / COMPANIES.length);
    // For userId 7, row 0 gets the id 7001 and row 2 the text "fp-7-3". The month runs from 1 to 9
    // and the day from 10 to 19, so the fixed zero and one in the date stay valid. The fifth row
    // starts out as deleted.
    const row = {
      // Every third row carries a text id, the others a number.
      id: i % 3 === 2 ? `fp-${owner.userId}-${i + 1}` : owner.userId * 1000 + i + 1,
      companyName: round === 0 ? name : `${name} ${round + 1}`,
      companyType: type,
      companyLogo: '',
      footprintClass: 'Class E',
      footprintType: 'Account',
      environmental: String((i * 7) % 100),
      addedDate: `2026-0${(i % 9) + 1}-1${i % 10} 09:30:00`,
      isFootPrintDeleted: i === 4,
    };
    // Some rows come without "privacy".
    if (i % 4 !== 1) row.privacy = String((i * 13) % 100);
    list.push(row);
  }
  return list;
}

/**
 * Keyed by the part of the login before "@"; other accounts start with no footprints.
 */
const SEED_COUNTS = { 'alex.morgan': 32, 'sam.lee': 3 };

export default async function footprint(app, ctx) {
  // Walks db.accounts, so the accounts must be in place before this handler runs.
  ctx.onReset((db) => {
    db.footprints = {};
    db.footprintAutoScan = {};
    for (const account of db.accounts) {
      const local = account.userLoginId.split('@')[0];
      db.footprints[account.userLoginId] = seedFor(account, SEED_COUNTS[local] ?? 0);
      db.footprintAutoScan[account.userLoginId] = false;
    }
  });

  // Stores the new array when an account has none, so the list handed out is the stored one.
  const listOf = (account) => (ctx.db.footprints[account.userLoginId] ??= []);
  // Compared as text, so "7001" finds the number 7001. A request without an id becomes an empty
  // text, which no seeded row carries.
  const findRow = (account, id) => listOf(account).find((r) => String(r.id) === String(id ?? ''));

  app.post('/footprints', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    const page = Number.parseInt(String(f.pageNo ?? '1'), 10);
    // Refuses "0", "-1" and "abc" instead of falling back to page 1; just a missing page number
    // means 1.
    if (!Number.isInteger(page) || page < 1) return { status: false, message: 'Invalid page number' };
    const needle = String(f.searchText ?? '')
      .trim()
      .toLowerCase();
    // Filtering comes before paging, so pages are cut from the matches. Rows flagged as deleted
    // are still listed.
    const matching = listOf(account).filter(
      (r) =>
        needle === '' ||
        r.companyName.toLowerCase().includes(needle) ||
        r.companyType.toLowerCase().includes(needle),
    );
    // With 32 matches, page 3 holds the last two and page 4 is empty, still with status true. The
    // rows are copied so that the reply does not share objects with the store.
    const footprints = matching.slice((page - 1) * PAGE, page * PAGE).map((r) => ({ ...r }));
    return { status: true, message: 'Footprints', footprints };
  });

  app.post('/fetch_footprint_autoscan', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    return { status: true, message: '', autoScanOn: ctx.db.footprintAutoScan[account.userLoginId] === true };
  });

  app.post('/save_footprint_autoscan', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const value = String(ctx.fields(req).autoScanOn ?? '');
    // The boolean true and the text "true" both pass, as the value was made a text. "TRUE" or a
    // missing value is refused and the stored switch stays.
    if (value !== 'true' && value !== 'false') return { status: false, message: 'Invalid auto-scan value' };
    ctx.db.footprintAutoScan[account.userLoginId] = value === 'true';
    return { status: true, message: value === 'true' ? 'Auto scan turned on' : 'Auto scan turned off' };
  });

  app.post('/footprint_mark_as_delete', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const row = findRow(account, ctx.fields(req).footprintId);
    if (!row) return { status: false, message: 'Footprint not found' };
    // Just flags the row, which keeps its place in the list; marking it again succeeds as well.
    row.isFootPrintDeleted = true;
    return { status: true, message: 'Footprint marked as deleted' };
  });

  app.post('/footprint_remove_from_list', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const row = findRow(account, ctx.fields(req).footprintId);
    if (!row) return { status: false, message: 'Footprint not found' };
    // Here the row really goes, so later rows move up by one across the pages and a second removal
    // finds nothing.
    ctx.db.footprints[account.userLoginId] = listOf(account).filter((r) => r !== row);
    return { status: true, message: 'Footprint removed from list' };
  });
}
