// Seed of the accounts every area shares, and a health check.
import { randomUUID } from 'node:crypto';
import bcrypt from 'bcryptjs';

export const DOMAIN = 'vantrel.example';
// The service access key the app sends before sign-in (the app deciphers it from its key layer).
export const API_ACCESS_KEY = 'vtl-standin-access-key-2026';
export const SEED_PASSWORD = 'Vantrel@123';
// The seed's accounts keep a hash, never the clear password. Its cost is bcrypt's least: the app's own
// hashes (cost 10, made on the phone) are what a real service checks, and a test double's seed need
// not spend 60-100 ms of each sign-in (every browser test's, and the start-up benchmark's) hashing.
const SEED_HASH_COST = 4;
const seedHash = bcrypt.hashSync(SEED_PASSWORD, SEED_HASH_COST);

export function issueToken(account) {
  const token = randomUUID();
  account.tokens.push(token);
  return token;
}

export function findAccount(db, loginId) {
  const id = String(loginId ?? '')
    .trim()
    .toLowerCase();
  return db.accounts.find((a) => a.userLoginId === id || a.userLoginId === `${id}@${DOMAIN}`) ?? null;
}

function seedAccount(userId, local, userName, extra = {}) {
  return {
    userId,
    userLoginId: `${local}@${DOMAIN}`,
    passwordHash: seedHash,
    userName,
    firstName: userName.split(' ')[0],
    lastName: userName.split(' ').slice(1).join(' '),
    profilePic: '',
    phoneNumber: '',
    countryCode: '+1',
    recoveryEmail: `${local}.recovery@example.org`,
    contactEnhancementType: 0,
    appUserType: 'vantrelUser',
    tokens: [],
    ...extra,
  };
}

export default async function base(app, ctx) {
  ctx.onReset((db) => {
    db.apiAccessKey = API_ACCESS_KEY;
    db.domain = DOMAIN;
    db.accounts = [
      seedAccount(101, 'alex.morgan', 'Alex Morgan', { phoneNumber: '2025550101' }),
      seedAccount(102, 'sam.lee', 'Sam Lee', { phoneNumber: '2025550102' }),
      // No enrichment type chosen yet.
      seedAccount(103, 'jo.new', 'Jo New', { contactEnhancementType: null, phoneNumber: '2025550103' }),
    ];
    db.outbox = []; // mails the service "would send" (codes, recovered ids)
  });
  app.get('/health', async () => ({ status: true, message: 'ok' }));
}
