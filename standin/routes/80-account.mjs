// The user's own account: profile and its field updates, picture, deactivation, phone and
// recovery-address changes with two codes, and sign-out. The file store ("uploadFile") and the
// sign-up live checks ("check_phone_number", "check_recovery_email") live in their own files.
// Codes the service "would send" go to ctx.db.outbox and are readable through
// GET /__control/account/codes?userId=…
import { randomInt } from 'node:crypto';
import bcrypt from 'bcryptjs';

/**
 * Null and undefined become '', while 0 and false become '0' and 'false', so handlers can compare
 * fields without null checks.
 */
const text = (v) => (v === undefined || v === null ? '' : String(v));
/**
 * Drops '+1', brackets, whitespace and hyphens: '+1 (555) 010-2000' becomes '5550102000'. Other
 * characters stay, so '+44 20' becomes '+4420'.
 */
const digits = (v) =>
  text(v)
    .replace(/\+1/g, '')
    .replace(/[()\s-]/g, '');
/**
 * Adds the plus sign when it is missing, so '44' and '+44' both give '+44'.
 */
const dial = (code) => (text(code).startsWith('+') ? text(code) : `+${text(code)}`);
/**
 * The upper bound of randomInt is exclusive, so codes run from 100000 to 999999 and have six
 * digits with no leading zero.
 */
const newCode = () => String(randomInt(100000, 1000000));
const EMAIL = /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i;

// One marked value every field update refuses, so tests can see a refusal undone.
export const REFUSED_FIELD_VALUE = 'Refused';

/**
 * A row holds the route, the request field, the account field and the success message. The two
 * field names differ for apartmentNo, stored as aptNumber, and profileDescription, stored as
 * description.
 */
const FIELD_UPDATES = [
  ['update-user-first-name', 'firstName', 'firstName', 'First name updated successfully'],
  ['update-user-last-name', 'lastName', 'lastName', 'Last name updated successfully'],
  ['update-user-birth-date', 'birthDate', 'birthDate', 'Birth date updated successfully'],
  ['update-user-gender', 'gender', 'gender', 'Gender updated successfully'],
  ['update-user-address', 'address', 'address', 'Address updated successfully'],
  ['update-user-apartment', 'apartmentNo', 'aptNumber', 'Apartment number updated successfully'],
  [
    'update-user-profile-description',
    'profileDescription',
    'description',
    'Profile description updated successfully',
  ],
];

/**
 * Renames stored fields to the names of the response and turns missing optional ones into ''. A
 * dial code of '+44' is sent as 44; for '+1' digits leaves '', Number makes that 0, and the
 * fallback supplies 1. The phone counts as verified unless false is stored, the email only when
 * true is stored.
 */
function profileOf(account) {
  return {
    firstName: account.firstName,
    lastName: account.lastName,
    birthDate: account.birthDate ?? '',
    gender: account.gender ?? '',
    address: account.address ?? '',
    phoneNumber: account.phoneNumber ?? '',
    recoveryEmailId: account.recoveryEmail ?? '',
    apartment_no: account.aptNumber ?? '',
    gorvikId: account.userLoginId,
    profileImage: account.profilePic ?? '',
    profileDescription: account.description ?? '',
    countryCode: account.countryIso ?? 'US',
    // The service sends the dial code as a number.
    countryPhoneCode: Number(digits(account.countryCode ?? '+1').replace('+', '')) || 1,
    isEmailVerified: account.isEmailVerified === true,
    isPhoneVerified: account.isPhoneVerified !== false,
  };
}

/**
 * Handlers change the account objects held in ctx.db directly, so the next request, whichever
 * route it uses, sees the new values.
 */
export default async function account(app, ctx) {
  ctx.onReset((db) => {
    // Codes per login id: { urcPhone, otpPhone: {code, phone, dial}, urcEmail, otpEmail: {code, email} }
    db.accountCodes = {};
    // Fills in null or undefined only, so a seeded account that stores isPhoneVerified as false
    // keeps it.
    for (const a of db.accounts ?? []) {
      a.countryIso ??= 'US';
      a.isPhoneVerified ??= true;
      a.isEmailVerified ??= false;
    }
  });

  // Creates the code record on first use and returns the stored object itself, so setting or
  // deleting a property on the result changes ctx.db.
  const codesOf = (a) => (ctx.db.accountCodes[a.userLoginId] ??= {});
  // The kind is derived from the purpose: 'update_phone_otp' gives sms, 'update_email_urc' gives
  // mail. A new purpose meant for a text message must therefore contain 'phone'.
  const send = (a, purpose, to, code) =>
    ctx.db.outbox.push({
      kind: purpose.includes('phone') ? 'sms' : 'mail',
      purpose,
      to,
      code,
      user: a.userLoginId,
      at: Date.now(),
    });

  // Wraps a handler so that it runs with the account and the parsed fields. Without an account the
  // reply is returned as it stands, which leaves the refusal to ctx.auth; otherwise the handler's
  // return value becomes the response body.
  const signedIn = (handler) => async (req, reply) => {
    const a = ctx.auth(req, reply);
    if (!a) return reply;
    return handler(a, ctx.fields(req));
  };

  // The recovery-address calls carry the token alone: the token names the account.
  const byToken = (handler) => async (req, reply) => {
    const f = ctx.fields(req);
    const token = text(f.jwtToken);
    // A missing token skips the search, and ?. passes over accounts that have no token list.
    const a = token ? ctx.db.accounts.find((x) => x.tokens?.includes(token)) : null;
    if (!a) return reply.code(200).send({ status: false, message: 'Invalid session. Please sign in again.' });
    return handler(a, f);
  };

  app.post('/get-user-profile', async (req, reply) => {
    const f = ctx.fields(req);
    // Compares the lower-cased userId with the whole login id, so a name without its domain finds
    // nobody here.
    const a = ctx.db.accounts.find((x) => x.userLoginId === text(f.userId).toLowerCase());
    // Refuses with a real 401, unlike the recovery-address calls, which report a bad session with
    // code 200 and status false.
    if (!a || !f.jwtToken || !a.tokens.includes(text(f.jwtToken)))
      return reply.code(401).send({ status: false, message: 'Unauthorized' });
    return { status: true, message: 'User profile', UserData: profileOf(a) };
  });

  // Registers one route per row; the loop constants are new in each pass, so a handler keeps the
  // field and message of its own row.
  for (const [path, key, field, okMessage] of FIELD_UPDATES) {
    app.post(
      `/${path}`,
      signedIn(async (a, f) => {
        // A request without the field stores '', which clears the old value.
        const value = text(f[key]);
        if (value === REFUSED_FIELD_VALUE) return { status: false, message: 'This value is not allowed.' };
        a[field] = value;
        return { status: true, message: okMessage };
      }),
    );
  }

  app.post(
    '/update_profile_pic',
    signedIn(async (a, f) => {
      const url = text(f.profilePicture);
      if (!/^https?:\/\//.test(url)) return { status: false, message: 'Invalid picture address' };
      a.profilePic = url;
      return { status: true, message: 'Profile picture updated' };
    }),
  );

  app.post(
    '/user_deactivate',
    signedIn(async (a, f) => {
      // text() matters here: bcryptjs rejects with an error when the password is undefined, so a
      // missing one is compared as '' and gets the ordinary refusal.
      if (!(await bcrypt.compare(text(f.password), a.passwordHash)))
        return { status: false, message: 'Incorrect password!' };
      a.deactivated = true;
      // Emptying the list ends the account's sessions on other devices too, while /gorvik_logout
      // removes just the token it was called with.
      a.tokens = [];
      return { status: true, message: 'Your account has been deactivated.' };
    }),
  );

  app.post(
    '/gorvik_logout',
    signedIn(async (a, f) => {
      a.tokens = a.tokens.filter((t) => t !== text(f.jwtToken));
      return { status: true, message: 'Logged out successfully' };
    }),
  );

  // ---- Phone change ----

  app.post(
    '/send_ucr_update_phoneno',
    signedIn(async (a) => {
      const code = newCode();
      // Asking again overwrites the code, so the one sent earlier stops working.
      codesOf(a).urcPhone = code;
      send(a, 'update_phone_urc', `${dial(a.countryCode)} ${a.phoneNumber}`, code);
      return { status: true, message: 'Update request code sent to your current phone number' };
    }),
  );

  app.post(
    '/send_otp_update_phoneno',
    signedIn(async (a, f) => {
      const phone = digits(f.newPhoneNo);
      if (phone.length < 3) return { status: false, message: 'Invalid phone number!' };
      const code = newCode();
      // The cleaned number is kept beside the code, which ties the code to that number:
      // /update_phoneno refuses it for a different one.
      codesOf(a).otpPhone = { code, phone, dial: dial(f.countryPhoneCode) };
      send(a, 'update_phone_otp', `${dial(f.countryPhoneCode)} ${phone}`, code);
      return { status: true, message: 'OTP sent to your new phone number' };
    }),
  );

  app.post(
    '/update_phoneno',
    signedIn(async (a, f) => {
      const c = codesOf(a);
      // Cleaned the same way as when the code was sent, so '(555) 010-2000' and '5550102000' count
      // as the same number.
      const phone = digits(f.newPhoneNo);
      if (!c.urcPhone || text(f.urc) !== c.urcPhone)
        return { status: false, message: 'Invalid Update request code!' };
      // The record is tested before its code is read, because without a sent code otpPhone is
      // undefined and reading .code would throw.
      if (!c.otpPhone || text(f.otp) !== c.otpPhone.code || c.otpPhone.phone !== phone)
        return { status: false, message: 'Invalid OTP!' };
      // Codes are removed after both have passed. A failed attempt leaves both usable for another
      // try, and a finished change cannot be repeated with them.
      delete c.urcPhone;
      delete c.otpPhone;
      a.phoneNumber = phone;
      // The names cross here: the request's countryPhoneCode becomes the account's countryCode,
      // while the request's countryCode is stored as countryIso, or the old value is kept when it
      // is missing.
      a.countryCode = dial(f.countryPhoneCode);
      a.countryIso = text(f.countryCode) || a.countryIso;
      a.isPhoneVerified = true;
      return { status: true, message: 'Phone number updated successfully' };
    }),
  );

  // ---- Recovery-address change ----

  const sameCurrent = (a, f) => text(f.recoveryEmail).toLowerCase() === text(a.recoveryEmail).toLowerCase();

  app.post(
    '/send_otp_update_recovery_email',
    byToken(async (a, f) => {
      if (!sameCurrent(a, f)) return { status: false, message: 'Current recovery email does not match!' };
      const email = text(f.newRecoveryEmail).trim();
      if (!EMAIL.test(email)) return { status: false, message: 'Invalid recovery email!' };
      const code = newCode();
      // Stored in lower case for the later comparison, while the mail goes to the address as
      // typed.
      codesOf(a).otpEmail = { code, email: email.toLowerCase() };
      send(a, 'update_email_otp', email, code);
      return { status: true, message: 'OTP sent to your new email' };
    }),
  );

  app.post(
    '/send_ucr_update_recovery_email',
    byToken(async (a, f) => {
      if (!sameCurrent(a, f)) return { status: false, message: 'Current recovery email does not match!' };
      const code = newCode();
      codesOf(a).urcEmail = code;
      send(a, 'update_email_urc', a.recoveryEmail, code);
      return { status: true, message: 'Update request code sent to your current email' };
    }),
  );

  app.post(
    '/update_recovery_email',
    byToken(async (a, f) => {
      const c = codesOf(a);
      // Trimmed and lower-cased like the stored copy, so a change of case between the two calls
      // does not invalidate the code.
      const email = text(f.newRecoveryEmail).trim().toLowerCase();
      if (!sameCurrent(a, f)) return { status: false, message: 'Current recovery email does not match!' };
      if (!c.urcEmail || text(f.urc) !== c.urcEmail)
        return { status: false, message: 'Invalid Update request code!' };
      if (!c.otpEmail || text(f.otp) !== c.otpEmail.code || c.otpEmail.email !== email)
        return { status: false, message: 'Invalid OTP!' };
      delete c.urcEmail;
      delete c.otpEmail;
      // Keeps the letter case the user typed; the lower-case form serves the comparison alone.
      a.recoveryEmail = text(f.newRecoveryEmail).trim();
      // A changed address starts unverified, even if the old one was verified;
      // /verify_recovery_email sets the flag again.
      a.isEmailVerified = false;
      return { status: true, message: 'Recovery email updated successfully' };
    }),
  );

  // Test-only: the latest codes sent for an account's changes.
  app.get('/__control/account/codes', async (req) => {
    // Needs the full login id, since codes are stored under it. Reading creates no record, and an
    // unknown id gives four nulls.
    const id = text(req.query?.userId).toLowerCase();
    const c = ctx.db.accountCodes[id] ?? {};
    return {
      urcPhone: c.urcPhone ?? null,
      otpPhone: c.otpPhone?.code ?? null,
      urcEmail: c.urcEmail ?? null,
      otpEmail: c.otpEmail?.code ?? null,
    };
  });
}
