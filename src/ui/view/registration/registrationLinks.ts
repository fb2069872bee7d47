import { Environment } from '../../../core/services/Environment';

// Addresses of pages outside the app; each can be set in the environment file.
const setting = (key: string, fallback: string) => {
  try {
    return Environment.optional(key) || fallback;
  } catch {
    return fallback;
  }
};

export const registrationLinks = {
  /** The outside form service's sign-up form (own domain or Gmail accounts). */
  get signupForm(): string {
    return setting('SIGNUP_FORM_URL', 'https://forms.vantrel.example/signup');
  },
  get termsOfUse(): string {
    return setting('TERMS_OF_USE_URL', 'https://www.vantrel.example/terms-of-use');
  },
  get privacyPolicy(): string {
    return setting('PRIVACY_POLICY_URL', 'https://www.vantrel.example/privacy-policy');
  },
};
