/*
 * Checks how the contact-related models read JSON: which ones keep a partial result after a
 * wrong-typed value and which ones throw, how numbers become text, and what happens to control
 * characters in names. Several expectations depend on the order in which fromJson reads its keys,
 * so moving a read in a model changes what a partial result holds.
 */
import { describe, expect, it } from 'vitest';
import { ContactModel } from './ContactModel';
import { ContactProfileModel } from './ContactProfileModel';
import { Co2ProfileModel } from './Co2ProfileModel';
import { DazuvOzezoReport } from './DazuvOzezoReport';
import { FCMNewMailObject } from './FCMNewMailObject';
import { MailContactModel } from './MailContactModel';

/**
 * A complete, valid contact; a case spreads it and overrides one field, so that field alone
 * explains the outcome.
 */
const row = {
  contactId: 42,
  name: 'Ann',
  emailExchanged: 3,
  lastEmailExchangeDate: '2026-11-02T10:00:00Z',
  mailId: 'ann@x.example',
  profileImage: 'http://p/1.png',
  PexoLimit: 5,
  isBlocked: false,
  isOwnContact: false,
  isActionDisabled: false,
};

describe('contact records', () => {
  it('a contact row stops at a wrong-typed value and keeps what it read before it', () => {
    // The text 'false' is not a boolean. isBlocked is read after PexoLimit and before the other
    // two flags, so these stay undefined although the row holds a valid false for both.
    const m = ContactModel.fromJson({ ...row, isBlocked: 'false' });
    expect(m).toMatchObject({
      contactId: 42,
      name: 'Ann',
      emailExchanged: 3,
      mailId: 'ann@x.example',
      pexoLimit: 5,
    });
    expect([m.isBlocked, m.isOwnContact, m.isActionDisabled]).toEqual([undefined, undefined, undefined]);
    // A null name counts as absent and gives the same '' as the keys that are left out.
    const bare = ContactModel.fromJson({ contactId: 1, name: null });
    expect([bare.name, bare.lastEmailExchangeDate, bare.profileImage]).toEqual(['', '', '']);
  });

  // A text such as '0.0' must pass through unchanged, not be normalised to '0', while numbers take
  // their JavaScript text form, hence '1e-7'.
  it.each([
    [0.25, '0.25'],
    [12, '12'],
    ['0.0', '0.0'],
    [true, 'true'],
    [1e-7, '1e-7'],
  ])('a profile reads co2Emitted %j as the text %j', (value, text) => {
    expect(ContactProfileModel.fromJson({ co2Emitted: value }).co2Emitted).toBe(text);
  });

  it('a profile defaults its missing texts and loses only a numeric id, read last', () => {
    const p = ContactProfileModel.fromJson({
      name: 'Ann',
      contactCount: 4,
      email: 'a@x.example',
      id: 7,
      PexoLimit: 3,
    });
    expect(p).toMatchObject({
      name: 'Ann',
      description: '',
      profileImage: '',
      contactCount: 4,
      email: 'a@x.example',
      pexoLimit: 3,
    });
    expect(p.id).toBeUndefined();
    expect(ContactProfileModel.fromJson({ id: '7' }).id).toBe('7');
    expect(Object.keys(p.toJson())[0]).toBe('contacCount');
  });

  it('CO2 figures and fraud reports fail as a whole on a wrong-typed value', () => {
    const figures = {
      receivedWOAttach: 1,
      receivedWithAttach: 2,
      co2: 0.5,
      sendWithAttach: 3,
      sendWOAttach: 4,
    };
    expect(Co2ProfileModel.fromJson(figures).co2).toBe('0.5');
    expect(() => Co2ProfileModel.fromJson({ ...figures, sendWOAttach: '4' })).toThrow();
    // times_reported is read as text, so the number 3 throws where '3' on the next line is
    // accepted.
    expect(() => DazuvOzezoReport.fromJson({ times_reported: 3 })).toThrow();
    expect(DazuvOzezoReport.fromJson({ times_reported: '3' }).dazuvOzezoReports).toBeUndefined();
    const withRows = DazuvOzezoReport.fromJson({
      dazuvOzezoReports: [
        { id: 1, reported_date: '2026-01-02', reporter_email: 'r@x.example', email_subject: 'S' },
      ],
    });
    expect(withRows.dazuvOzezoReports?.[0]).toMatchObject({ id: 1, reporterEmail: 'r@x.example' });
    // An empty list stays an empty list, whereas a reply without the key gives undefined, as
    // checked above.
    expect(DazuvOzezoReport.fromJson({ dazuvOzezoReports: [] }).dazuvOzezoReports).toEqual([]);
  });
});

describe('shown names', () => {
  // Each of these controls reorders the letters on screen; all of them go, the letters stay.
  const hostile = '\u202eBank\u2066 of\u200f \u061cEve\u202a\u2069';
  // Each reader is wrapped in a function so that it runs inside its own test, and a throw fails
  // that case alone.
  it.each([
    ['a contact row', () => ContactModel.fromJson({ name: hostile }).name],
    ['a contact profile', () => ContactProfileModel.fromJson({ name: hostile }).name],
    ['a mail party', () => MailContactModel.fromJson({ name: hostile, emailId: 'e@x.example' }).name],
    ['a new-mail push', () => FCMNewMailObject.fromJson({ title: hostile }).title],
  ])('%s drops the bidirectional controls of its name', (_what, read) => {
    expect(read()).toBe('Bank of Eve');
  });
});
