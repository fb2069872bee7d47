// Sign-in, the impact-survey record read right after it, and the remote start-up flags.
import bcrypt from 'bcryptjs';
import { findAccount, issueToken } from './00-base.mjs';

// Remote configuration as the app-services platform would serve it; tests change it through
// POST /__control/settings (same keys). Absent keys read as the platform's empty values.
export const REMOTE_CONFIG_KEYS = [
  'app_store_version',
  'is_update_mandatory',
  'app_maintenance_mode',
  'app_maintenance_time',
];

function userRecord(account, token) {
  return {
    userId: String(account.userId),
    firstName: account.firstName,
    lastName: account.lastName,
    phoneNumber: account.phoneNumber,
    recoveryEmail: account.recoveryEmail,
    photo: account.profilePic,
    jwtToken: token,
    contact_enhancement_type: account.contactEnhancementType ?? null,
  };
}

export default async function auth(app, ctx) {
  ctx.onReset((db) => {
    // Survey records by login id; areas that count visits or complete the survey update them.
    db.surveys = {};
    for (const a of db.accounts ?? []) {
      db.surveys[a.userLoginId] = {
        id: a.userId,
        visitCount: 1,
        lastVisited: '2026-12-01 10:00:00',
        isSurveyCompleted: false,
      };
    }
  });

  app.post('/gorvik_login', async (req, reply) => {
    if (!ctx.checkSecret(req, reply)) return reply;
    const f = ctx.fields(req);
    const account = findAccount(ctx.db, f.userId);
    const password = typeof f.password === 'string' ? f.password : '';
    if (!account || !password || !(await bcrypt.compare(password, account.passwordHash))) {
      return { status: false, message: 'Invalid Vantrel Id or password. Please try again.' };
    }
    if (account.deactivated) return { status: false, message: 'This account has been deactivated.' };
    const token = issueToken(account);
    account.lastDevice = {
      fcmToken: f.fcmToken ?? '',
      deviceId: f.deviceId ?? '',
      deviceType: f.deviceType ?? '',
      timeZone: f.timeZone ?? '',
    };
    const referralCodeRequired = account.referralCodeRequired === true;
    return {
      status: !referralCodeRequired,
      message: referralCodeRequired ? 'Please enter your referral code to continue.' : 'Login successfully',
      referralCodeRequired,
      data: userRecord(account, token),
    };
  });

  app.post('/user_survey', async (req, reply) => {
    const f = ctx.fields(req);
    if (!ctx.checkSecret(req, reply)) return reply;
    const account = findAccount(ctx.db, f.userId);
    if (!account) return { status: false, message: 'User not found' };
    const survey = (ctx.db.surveys[account.userLoginId] ??= {
      id: account.userId,
      visitCount: 0,
      lastVisited: '',
      isSurveyCompleted: false,
    });
    return { status: true, message: 'Survey details', data: { ...survey } };
  });

  // Read by the browser layer of the remote-configuration port (values from POST /__control/settings).
  app.get('/__control/remote_config', async () => {
    const values = {};
    for (const key of REMOTE_CONFIG_KEYS) if (key in ctx.settings) values[key] = ctx.settings[key];
    return values;
  });
}
