// Sign-up, recovery of a forgotten id or password, and the referral code.
// Accounts live in ctx.db.accounts (00-base.mjs); what the service would send by SMS or mail is
// recorded in ctx.db.outbox so tests can read the codes.
import { randomInt } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { DOMAIN, findAccount } from './00-base.mjs';

/**
 * The module's own folder, so the video is found whatever directory the process was started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Tests the part before the @, after lower-casing: 'alex.morgan' passes, while 'a' is too short
 * and 'alex_m' has a character outside the set.
 */
const ID_PATTERN = /^[a-z0-9.]{2,20}$/;
/**
 * Shape of a bcrypt hash: a four-character prefix such as $2b$, a two-digit cost, $ and 53
 * characters, 60 in all.
 */
const BCRYPT_PATTERN = /^\$2[aby]\$\d{2}\$[./A-Za-z0-9]{53}$/;
export const REFERRAL_CODES = ['VANTREL2026', 'EARLYBIRD'];

/**
 * Turns absent fields into '' so the string calls below can't throw; 0 and false stay as '0' and
 * 'false'.
 */
const text = (v) => (v === undefined || v === null ? '' : String(v));
/**
 * Drops '+1', brackets, hyphens and white space, so '+1 (555) 010-2000' becomes '5550102000'.
 * Other characters stay.
 */
const digits = (v) =>
  text(v)
    .replace(/\+1/g, '')
    .replace(/[()\s-]/g, '');
/**
 * One spelling for a number, used for lookups, codes and verified numbers alike. Codes '1' and
 * '+1' both give '+1|5550102000'.
 */
const phoneKey = (code, number) =>
  `${text(code).startsWith('+') ? text(code) : `+${text(code)}`}|${digits(number)}`;
/**
 * The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits. It is text
 * because redeem compares it strictly with text.
 */
const newCode = () => String(randomInt(100000, 1000000));

/**
 * Both sides go through phoneKey, so punctuation makes no difference. An account without a country
 * code counts as '+1'.
 */
function phoneTaken(db, code, number) {
  const key = phoneKey(code, number);
  return db.accounts.some((a) => phoneKey(a.countryCode ?? '+1', a.phoneNumber) === key);
}

/** Issues a one-time code under `key`; a new code replaces the old one. */
function issue(db, bucket, key, outboxEntry) {
  const code = newCode();
  db.codes[bucket][key] = code;
  // code and at come after the spread, so the entry can't override them. The code in the outbox is
  // the one redeem will accept.
  db.outbox.push({ ...outboxEntry, code, at: Date.now() });
  return code;
}

/** Accepts a code once. */
function redeem(db, bucket, key, code) {
  const expected = db.codes[bucket][key];
  // An unknown key, a used code and a wrong code all end here, before the delete. A wrong try
  // therefore leaves the right code usable.
  if (!expected || text(code).trim() !== expected) return false;
  delete db.codes[bucket][key];
  return true;
}

export default async function registration(app, ctx) {
  // Each bucket has its own kind of key: phone uses phoneKey, gorvikId the lower-cased recovery
  // address, password the account's login id. The referral list is a copy, so a test can change it
  // without touching the exported constant.
  ctx.onReset((db) => {
    db.codes = { phone: {}, gorvikId: {}, password: {} };
    db.verifiedPhones = [];
    db.referralCodes = [...REFERRAL_CODES];
  });

  // Wraps a handler so that it runs only after the access key check. On refusal the reply object
  // is returned, which tells Fastify that the answer goes out through it. ctx.db is read at each
  // request, so a handler works on the database the context holds at that moment.
  const guarded = (handler) => async (req, reply) => {
    if (!ctx.checkSecret(req, reply)) return reply;
    return handler(ctx.fields(req), ctx.db, req, reply);
  };

  app.post(
    '/check_gorvikid',
    guarded(async (f, db) => {
      const address = text(f.gorvikId).trim().toLowerCase();
      const [local, domain] = address.split('@');
      // Without an @ the domain is undefined and the id is refused here, before any account is
      // searched.
      if (!local || domain !== DOMAIN || !ID_PATTERN.test(local))
        return { status: false, message: 'Invalid Vantrel Id!' };
      if (findAccount(db, address)) return { status: false, message: 'This Vantrel Id is already taken!' };
      return { status: true, message: 'Vantrel Id is available' };
    }),
  );

  app.post(
    '/check_recovery_email',
    guarded(async (f) => {
      const address = text(f.recoveryEmail).trim().toLowerCase();
      if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/.test(address))
        return { status: false, message: 'Invalid recovery email!' };
      if (address.endsWith(`@${DOMAIN}`))
        return { status: false, message: 'Recovery email must be outside Vantrel!' };
      return { status: true, message: 'Recovery email is valid' };
    }),
  );

  app.post(
    '/check_phone_number',
    guarded(async (f, db) => {
      // The length is taken after cleaning: '+1 23' leaves '23' and is refused.
      if (digits(f.phoneNumber).length < 3) return { status: false, message: 'Invalid phone number!' };
      if (phoneTaken(db, f.countryCode, f.phoneNumber))
        return { status: false, message: 'This phone number is already registered!' };
      return { status: true, message: 'Phone number is available' };
    }),
  );

  app.post(
    '/send_phone_otp',
    guarded(async (f, db) => {
      // Repeats the checks of /check_phone_number, since a client can come here directly. They run
      // before issue, so a refused number gets no code.
      if (digits(f.phoneNumber).length < 3) return { status: false, message: 'Invalid phone number!' };
      if (phoneTaken(db, f.countryCode, f.phoneNumber))
        return { status: false, message: 'This phone number is already registered!' };
      const key = phoneKey(f.countryCode, f.phoneNumber);
      // The key '+1|5550102000' is shown in the outbox as '+1 5550102000'.
      issue(db, 'phone', key, { kind: 'sms', purpose: 'signup', to: key.replace('|', ' ') });
      return { status: true, message: 'OTP sent to your phone number' };
    }),
  );

  app.post(
    '/verify_phone_otp',
    guarded(async (f, db) => {
      const key = phoneKey(f.countryCode, f.phoneNumber);
      // The code is found by the same key it was issued under, so the number may be punctuated
      // differently but must come with the same country code.
      if (!redeem(db, 'phone', key, f.Otp)) return { status: false, message: 'Invalid OTP!' };
      // Registration looks for this key. The test keeps one entry when a number is verified twice.
      if (!db.verifiedPhones.includes(key)) db.verifiedPhones.push(key);
      return { status: true, message: 'Phone number verified' };
    }),
  );

  app.post(
    '/register_new_user',
    guarded(async (f, db) => {
      const address = text(f.gorvikId).trim().toLowerCase();
      const [local, domain] = address.split('@');
      // find stops at the first empty field, so the message names one field at a time in this
      // order. White space alone counts as empty.
      const missing = [
        'firstName',
        'lastName',
        'recoveryEmailId',
        'phoneNumber',
        'countryPhoneCode',
        'gorvikId',
        'Password',
      ].find((k) => !text(f[k]).trim());
      if (missing) return { status: false, message: `Missing ${missing}` };
      if (!local || domain !== DOMAIN || !ID_PATTERN.test(local))
        return { status: false, message: 'Invalid Vantrel Id!' };
      if (findAccount(db, address)) return { status: false, message: 'This Vantrel Id is already taken!' };
      // The service only ever keeps a hash; a clear password is refused.
      if (!BCRYPT_PATTERN.test(text(f.Password))) return { status: false, message: 'Invalid password' };
      // The dialling code arrives as countryPhoneCode here and as countryCode in the phone routes;
      // both must give the same key. In this request countryCode is stored as countryIso instead.
      const key = phoneKey(f.countryPhoneCode, f.phoneNumber);
      if (!db.verifiedPhones.includes(key))
        return { status: false, message: 'Please verify your phone number first!' };
      // Being verified is not enough: a second code sent before a sign-up can still verify the
      // number after it.
      if (phoneTaken(db, f.countryPhoneCode, f.phoneNumber))
        return { status: false, message: 'This phone number is already registered!' };
      // One above the highest id and at least 101; an id that isn't a number counts as 0. With
      // 101, 102, 901 and 902 present the next is 903.
      const userId = Math.max(100, ...db.accounts.map((a) => Number(a.userId) || 0)) + 1;
      // The number is stored cleaned and its country code comes from the key, so phoneTaken later
      // builds the same key from this record.
      db.accounts.push({
        userId,
        userLoginId: address,
        passwordHash: text(f.Password),
        userName: `${text(f.firstName)} ${text(f.lastName)}`,
        firstName: text(f.firstName),
        lastName: text(f.lastName),
        profilePic: '',
        phoneNumber: digits(f.phoneNumber),
        countryCode: key.split('|')[0],
        countryIso: text(f.countryCode),
        recoveryEmail: text(f.recoveryEmailId).trim(),
        deviceType: text(f.deviceType),
        contactEnhancementType: null,
        appUserType: 'vantrelUser',
        tokens: [],
      });
      // The verification is used up by this sign-up.
      db.verifiedPhones = db.verifiedPhones.filter((k) => k !== key);
      return { status: true, message: 'Registration successful' };
    }),
  );

  app.post(
    '/forgot_gorvikId_otp',
    guarded(async (f, db) => {
      const address = text(f.recoveryEmail).trim().toLowerCase();
      // Stored addresses keep the case they were typed in, so both sides are lower-cased for the
      // comparison.
      const account = db.accounts.find((a) => text(a.recoveryEmail).toLowerCase() === address);
      if (!account) return { status: false, message: 'No account is registered with this recovery email.' };
      issue(db, 'gorvikId', address, { kind: 'email', purpose: 'forgot_gorvik_id_otp', to: address });
      return { status: true, message: 'OTP has been sent to your recovery email.' };
    }),
  );

  app.post(
    '/forgot_gorvikId',
    guarded(async (f, db) => {
      const address = text(f.recoveryEmail).trim().toLowerCase();
      const account = db.accounts.find((a) => text(a.recoveryEmail).toLowerCase() === address);
      // The account is tested first, so a code is used up only when there is an id to send. Both
      // failures give the same message.
      if (!account || !redeem(db, 'gorvikId', address, f.otp))
        return { status: false, message: 'Invalid OTP!' };
      // The mail holds the id alone, never a password or its hash.
      db.outbox.push({
        kind: 'email',
        purpose: 'gorvik_id',
        to: address,
        gorvikId: account.userLoginId,
        at: Date.now(),
      });
      return { status: true, message: 'Your Vantrel Id has been sent to your recovery email.' };
    }),
  );

  app.post(
    '/send_forgot_password_otp',
    guarded(async (f, db) => {
      const account = findAccount(db, f.userId);
      if (!account) return { status: false, message: 'No account found with this Vantrel Id.' };
      // Filed under the stored login id rather than the text the client sent, so
      // /reset_password_v2 finds it through the same account.
      const code = issue(db, 'password', account.userLoginId, {
        kind: 'sms',
        purpose: 'forgot_password',
        to: `${account.countryCode ?? '+1'} ${account.phoneNumber}`,
      });
      // The same code goes out by mail as well. It is pushed by hand because a second call of
      // issue would replace the code just sent by SMS.
      db.outbox.push({
        kind: 'email',
        purpose: 'forgot_password',
        to: account.recoveryEmail,
        code,
        at: Date.now(),
      });
      return {
        status: true,
        message: 'OTP has been sent to your registered mobile number and recovery email.',
      };
    }),
  );

  app.post(
    '/reset_password_v2',
    guarded(async (f, db) => {
      const account = findAccount(db, f.userId);
      if (!account) return { status: false, message: 'No account found with this Vantrel Id.' };
      // currentPassword carries the new hash. Its shape is tested before redeem, so a malformed
      // hash doesn't use up the code.
      if (!BCRYPT_PATTERN.test(text(f.currentPassword)))
        return { status: false, message: 'Invalid password' };
      if (!redeem(db, 'password', account.userLoginId, f.Otp))
        return { status: false, message: 'Invalid OTP!' };
      account.passwordHash = text(f.currentPassword);
      // Empties the list that sign-in adds tokens to, so those issued under the old password are
      // no longer on the account.
      account.tokens = [];
      return { status: true, message: 'Password reset successfully' };
    }),
  );

  app.post(
    '/submit_user_referral_code',
    guarded(async (f, db) => {
      const account = findAccount(db, f.userId);
      if (!account) return { status: false, message: 'No account found with this Vantrel Id.' };
      // ' earlybird ' becomes 'EARLYBIRD' and matches. Codes are not removed on use, so several
      // accounts can give the same one.
      const code = text(f.referralCode).trim().toUpperCase();
      if (!db.referralCodes.includes(code)) return { status: false, message: 'Invalid referral code!' };
      // Clears the flag that makes sign-in answer status false.
      account.referralCodeRequired = false;
      return { status: true, message: 'Referral code accepted' };
    }),
  );

  // The referral page's promotion video (a short clip made for the stand-in).
  const sendVideo = async (_req, reply) => {
    const bytes = await readFile(path.join(here, '..', 'assets', 'referral_promo.webm'));
    return reply.type('video/webm').header('Cache-Control', 'no-store').send(bytes);
  };
  // Both addresses give the same WebM bytes with the type video/webm, whatever the ending says.
  app.get('/media/referral_promo.mp4', sendVideo);
  app.get('/media/referral_promo.webm', sendVideo);
}
