/*
 * Pins the messages and results of the sign-up form's checks, how long a verified phone stays
 * verified, and what a reset and the diagnostic text leave behind. Each form test gets a freshly
 * initialised model, sets field values directly, runs a check and then reads the field's metaData,
 * because most checks report through both their return value and that object. The last group looks
 * at the country list, which needs no form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../services/Environment';
import { CountryEntry } from './CountryEntry';
import { countryList } from './countryList';
import { RegistrationModel } from './RegistrationModel';

/**
 * The tests assign these entries to fields but never modify them, so they can be shared.
 */
const US = new CountryEntry('United States', 'US', '1');
const IN = new CountryEntry('India', 'IN', '91');

describe('RegistrationModel', () => {
  let m: RegistrationModel;
  beforeEach(() => {
    // checkValidGorvikId builds an address from the id and the configured domain, so a domain must
    // be set before the id cases run.
    Environment.setValues({ DOMAIN: 'vantrel.example' });
    m = new RegistrationModel();
    m.init();
  });

  it('starts every field invalid with no message', () => {
    for (const key of [
      'firstName',
      'lastName',
      'recoveryEmail',
      'gorvikId',
      'phoneNumber',
      'country',
      'password',
    ] as const) {
      // Invalid with an empty message is the untouched state: not accepted yet, but with no error
      // to show.
      expect(m[key].metaData).toEqual({ isValid: false, message: '' });
    }
    expect(m.hasData()).toBe(false);
  });

  // The values show which rule wins. 'A' is a letter but too short, so it gets the length message;
  // '9ab' is long enough and falls to the first-letter rule, as does 'Émile', because only
  // unaccented letters count. An id of 20 characters passes and one of 21 fails, while 'jo..ann'
  // gets past the character and length rules and is refused by the address check.
  it.each([
    ['firstName', '', 'Please enter your first name!'],
    ['firstName', 'A', 'First name must contains at least 2 characters!'],
    ['firstName', '9ab', 'First name must start with a character!'],
    ['firstName', 'Émile', 'First name must start with a character!'],
    ['firstName', 'Jo', ''],
    ['lastName', '', 'Please enter your last name!'],
    ['lastName', 'B', 'Last name must contains at least 2 characters!'],
    ['lastName', 'Li', ''],
    ['gorvikId', '', 'Please enter your Vantrel Id!'],
    ['gorvikId', 'jo_ann', 'You can only use letters, numbers and periods'],
    ['gorvikId', 'j', 'GorvikId must be at least 2 characters!'],
    ['gorvikId', 'a'.repeat(20), ''],
    ['gorvikId', 'a'.repeat(21), 'GorvikId must not exceed 20 characters!'],
    ['gorvikId', 'jo..ann', 'Invalid gorvikId!'],
    ['recoveryEmail', '', 'Please enter your recovery email!'],
    ['recoveryEmail', '1jo@example.org', 'Email id must start with a letter!'],
    ['recoveryEmail', 'j', 'Email id must be at least 2 character!'],
    ['recoveryEmail', 'jo@example', 'Invalid recovery email!'],
    ['recoveryEmail', 'jo@example.org', ''],
    ['password', '', 'Please enter your account password!'],
    ['password', 'abcdefgh', expect.stringContaining('at least 8 characters')],
    ['password', 'Abcdef1!', ''],
  ] as const)('%s %j gives %j', (field, value, message) => {
    m[field].value = value;
    // The functions delay the work, so only the check picked by the field name runs.
    const check = {
      firstName: () => m.checkValidFirstName(),
      lastName: () => m.checkValidLastName(),
      gorvikId: () => m.checkValidGorvikId(),
      recoveryEmail: () => m.checkValidRecoveryEmail(),
      password: () => m.checkValidPassword(),
    }[field];
    const ok = check();
    // toEqual is needed because one password row expects a stringContaining matcher; that matcher
    // is not '', so the next line expects false for it.
    expect(m[field].metaData.message).toEqual(message);
    expect(ok).toBe(message === '');
  });

  it('checks the phone text and needs a country', () => {
    expect(m.checkValidPhoneNumber()).toBe(false);
    expect(m.phoneNumber.metaData.message).toBe('Please enter your phone number!');
    // Two characters at most remain here, below the minimum of three.
    m.phoneNumber.value = '(2';
    m.checkValidPhoneNumber();
    expect(m.phoneNumber.metaData.message).toBe('Invalid phone number!');
    // The text now passes, so the missing country is reported next, on the phone field itself.
    m.phoneNumber.value = '(202) 555-0199';
    m.checkValidPhoneNumber();
    expect(m.phoneNumber.metaData.message).toBe('Please select flag!');
    expect(m.checkIfCountrySelected()).toBe(false);
    m.country.value = US;
    expect(m.checkValidPhoneNumber()).toBe(true);
    expect(m.checkIfCountrySelected()).toBe(true);
  });

  it('the confirmation must match exactly', () => {
    m.password.value = 'Abcdef1!';
    expect(m.checkMatchedConfirmPassword()).toBe(false);
    expect(m.confirmPassword.metaData.message).toBe('Please enter your password again!');
    // The trailing space alone makes the two differ, as neither text is trimmed.
    m.confirmPassword.value = 'Abcdef1! ';
    m.checkMatchedConfirmPassword();
    expect(m.confirmPassword.metaData.message).toBe('Your password and confirmation password do not match!');
    m.confirmPassword.value = 'Abcdef1!';
    expect(m.checkMatchedConfirmPassword()).toBe(true);
  });

  it('the terms check keeps an earlier message when the box is ticked', () => {
    expect(m.checkIfTermsConditionAccepted()).toBe(false);
    expect(m.isTermsConditionAccepted.metaData.message).toBe('Please accept terms and condition !');
    m.isTermsConditionAccepted.value = true;
    expect(m.checkIfTermsConditionAccepted()).toBe(true);
    expect(m.isTermsConditionAccepted.metaData.message).toBe('Please accept terms and condition !');
  });

  it('a verified phone becomes unverified on any change of the text or the country', () => {
    m.phoneNumber.value = '(202) 555-0199';
    m.country.value = US;
    expect(m.checkIfPhoneVerified()).toBe(false);
    // Verification is recorded by copying the current text and country, which the check then
    // compares with the live fields.
    m.verifiedPhoneNumber.value = m.phoneNumber.value;
    m.verifiedCountry.value = m.country.value;
    expect(m.checkIfPhoneVerified()).toBe(true);
    m.country.value = IN;
    expect(m.checkIfPhoneVerified()).toBe(false);
    // A separate object with equal values restores the match, so countries are not compared by
    // reference.
    m.country.value = new CountryEntry('United States', 'US', '1');
    expect(m.checkIfPhoneVerified()).toBe(true);
    m.phoneNumber.value = '(202) 555-019';
    expect(m.checkIfPhoneVerified()).toBe(false);
  });

  it('hasData counts the five text fields only, and init empties the form', () => {
    m.isTermsConditionAccepted.value = true;
    // Neither a ticked box nor a chosen country counts as entered data.
    m.country.value = US;
    expect(m.hasData()).toBe(false);
    m.lastName.value = 'x';
    expect(m.hasData()).toBe(true);
    m.init();
    expect(m.hasData()).toBe(false);
    expect(m.country.value).toBeNull();
  });

  it('the diagnostic text never holds the passwords', () => {
    // Both password fields get the same distinctive text, so one search covers the two.
    m.password.value = 'Secret#123';
    m.confirmPassword.value = 'Secret#123';
    m.gorvikId.value = 'jo';
    m.country.value = US;
    const text = m.toString();
    expect(text).toContain('gorvikId: jo');
    expect(text).toContain('countryCode: 1');
    expect(text).not.toContain('Secret');
  });
});

describe('countryList', () => {
  it('puts India and the United States first and leaves out the excluded countries', () => {
    const list = countryList();
    expect(list.slice(0, 2).map((c) => c.isoCode)).toEqual(['IN', 'US']);
    const codes = new Set(list.map((c) => c.isoCode));
    for (const iso of ['RU', 'CN', 'KE', 'KZ', 'CZ', 'RS']) expect(codes.has(iso)).toBe(false);
    expect(list.find((c) => c.isoCode === 'GB')).toMatchObject({ name: 'United Kingdom', phoneCode: '44' });
    // A loose lower bound, since the exact count depends on the metadata of the phone library.
    expect(list.length).toBeGreaterThan(200);
  });
});
