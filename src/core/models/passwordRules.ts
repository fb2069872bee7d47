import { StringUtil } from '../services/StringUtil';

export const PASSWORD_RULE_MESSAGE =
  'Your password must be at least 8 characters long, contain at least one number, one special character and have a mixture of uppercase and lowercase letters.';

// The sign-up and the password reset hold a new password to the same rules and wording.

/** The error for a new password, '' when it is acceptable. */
export function newPasswordMessage(password: string): string {
  if (password.length === 0) return 'Please enter your account password!';
  if (!StringUtil.isValidPassword(password)) return PASSWORD_RULE_MESSAGE;
  return '';
}

/** The error for the repeated password, '' when it matches. */
export function confirmPasswordMessage(confirm: string, password: string): string {
  if (confirm.length === 0) return 'Please enter your password again!';
  if (confirm !== password) return 'Your password and confirmation password do not match!';
  return '';
}
