/*
 * Checks how a profile reply becomes a record, how records are copied, and which texts the name
 * checks leave in the error object. Most tests build their record through one helper that wraps
 * the given data as the service does, so each states only the keys it cares about. The last test
 * covers the gender choices, which must not share state between callers.
 */
import { describe, expect, it } from 'vitest';
import { UserProfileModel } from './UserProfileModel';
import { StaticDataRepository } from '../repository/StaticDataRepository';

/**
 * The given data is spread last, so a test can override the default names.
 */
const read = (data: Record<string, unknown>) =>
  UserProfileModel.fromJson({ UserData: { firstName: 'Alex', lastName: 'Morgan', ...data } });

describe('UserProfileModel', () => {
  // A number is turned into text and gets a plus, and an existing plus is not doubled. An empty
  // text is still a value and becomes '+', whereas null and undefined count as missing and give
  // ''.
  it.each([
    [1, '+1'],
    ['+91', '+91'],
    ['', '+'],
    [null, ''],
    [undefined, ''],
  ])('reads the dial code %j as %j', (value, expected) => {
    expect(read({ countryPhoneCode: value }).countryPhoneCode).toBe(expected);
  });

  it('maps the reply keys that differ from the field names, with defaults for missing ones', () => {
    const p = read({
      recoveryEmailId: 'r@x.org',
      apartment_no: '4B',
      profileImage: 'https://p/1',
      profileDescription: 'Hi',
      isPhoneVerified: true,
    });
    expect(p).toMatchObject({
      recoveryEmail: 'r@x.org',
      aptNumber: '4B',
      profilePic: 'https://p/1',
      description: 'Hi',
      isPhoneVerified: true,
      isEmailVerified: false,
      birthDate: '',
      rawPictureUrl: '',
    });
    expect(read({}).aptNumber).toBe('');
  });

  it('refuses a reply without "UserData" or with a wrongly typed flag', () => {
    expect(() => UserProfileModel.fromJson({ status: true })).toThrow();
    // The text 'true' is not converted to a flag; reading fails instead.
    expect(() => read({ isEmailVerified: 'true' })).toThrow();
  });

  it('copies into a separate record whose error texts start empty', () => {
    const source = read({ gender: 'Female' });
    // Gives the source an error first, so that the empty texts in the copy prove the error object
    // is not carried over.
    source.firstName = '';
    source.checkFirstName();
    expect(source.error.firstNameError).toBe('Please enter your first name');
    const copy = UserProfileModel.copyWith(source);
    expect(copy.error).toEqual({
      descriptionError: '',
      firstNameError: '',
      lastNameError: '',
      birthDateError: '',
      genderError: '',
      aptNumberError: '',
    });
    copy.gender = 'Male';
    expect(source.gender).toBe('Female');
  });

  // The same value goes into both names, so each row pins two messages. The space in 'Jo Ann' and
  // the accent in 'José' both break the letters-only rule.
  it.each([
    ['', 'Please enter your first name', 'Please enter your last name'],
    [
      'A',
      'First name must contains at least 2 characters!',
      'Last name must contains at least 2 characters!',
    ],
    ['Jo Ann', 'First name only contains letters!', 'Last name only contains letters!'],
    ['José', 'First name only contains letters!', 'Last name only contains letters!'],
    ['Jo', '', ''],
  ])('checks the names: %j', (value, firstError, lastError) => {
    const p = read({});
    p.firstName = value;
    p.lastName = value;
    expect(p.checkFirstName()).toBe(firstError === '');
    expect(p.checkLastName()).toBe(lastError === '');
    expect(p.error.firstNameError).toBe(firstError);
    expect(p.error.lastNameError).toBe(lastError);
  });

  it('clears the error of a corrected name before deciding again', () => {
    const p = read({ firstName: 'A' });
    p.checkFirstName();
    // The first check left a length error; the second must overwrite it with ''.
    p.firstName = 'Al';
    expect(p.checkFirstName()).toBe(true);
    expect(p.error.firstNameError).toBe('');
  });

  it('gives a new gender list on every call', () => {
    const a = StaticDataRepository.getGenderList();
    // Marks an item in the first list; if the items were shared, 'Female' would come back selected
    // below.
    a[1].isSelected = true;
    const b = StaticDataRepository.getGenderList();
    expect(b.map((i) => [i.itemID, i.itemName, i.isSelected])).toEqual([
      ['1', 'Male', false],
      ['2', 'Female', false],
      ['3', 'Other', false],
    ]);
  });
});
