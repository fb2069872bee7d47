/*
 * Checks how a push becomes the notification the app shows: channel, group word, escaping per
 * platform, ids and the behaviour on bad data. It also covers the new-mail record nested in pushes
 * of kind 1 and 3. Both models swallow reading errors, so the failure cases look at which fields
 * were filled instead of expecting a throw.
 */
import { describe, expect, it } from 'vitest';
import { FCMNewMailObject } from './FCMNewMailObject';
import { FCMNotificationModel } from './FCMNotificationModel';
import { ALERT_PUSH_CHANNEL, DEFAULT_PUSH_CHANNEL } from './NotificationChannelDescription';

/**
 * Holds exactly the keys that FCMNewMailObject.toJson writes, which lets a later case compare the
 * two directly.
 */
const mailData = {
  type: '1',
  title: 'Alex',
  subject: 'Lunch <img src=x onerror=alert(1)>',
  body: 'See you & bye',
  mailBox: '3',
  emailId: 'm-1',
  vantrelId: 'sam@vantrel.example',
};

describe('FCMNotificationModel.fromNotification', () => {
  // Kind 7 has no branch of its own and shows that an unknown kind falls back to the default
  // channel and the general group word.
  it.each([
    ['1', DEFAULT_PUSH_CHANNEL, 'mails'],
    ['3', DEFAULT_PUSH_CHANNEL, 'mails'],
    ['4', ALERT_PUSH_CHANNEL, 'alerts'],
    ['2', DEFAULT_PUSH_CHANNEL, 'notifications'],
    ['7', DEFAULT_PUSH_CHANNEL, 'notifications'],
  ])('kind %s goes to its channel with its group word', (type, channel, word) => {
    const m = FCMNotificationModel.fromNotification({ data: { type, title: 't' } }, 'android');
    expect(m.androidChannel).toEqual(channel);
    expect(m.groupTitleMessage).toBe(word);
    expect(m.type).toBe(type);
    expect(m.newMail !== null).toBe(type === '1' || type === '3');
  });

  it('escapes outside text before adding its own bold tags (Android side); iOS keeps plain texts', () => {
    const android = FCMNotificationModel.fromNotification({ data: mailData }, 'android');
    expect(android.title).toBe('<b>Alex</b> Lunch &lt;img src=x onerror=alert(1)&gt;');
    // The Android title already carries the sender and the subject, so the body is emptied; iOS
    // keeps title and body apart.
    expect(android.body).toBe('');
    const ios = FCMNotificationModel.fromNotification({ data: mailData }, 'ios');
    expect([ios.title, ios.body]).toEqual(['Alex', 'See you & bye']);
    // Passing 'web' shows that every platform but iOS gets the HTML form.
    const alert = FCMNotificationModel.fromNotification(
      { data: { type: '4', title: '<i>Hi</i>', body: 'a<b', alertMessage: 'long' } },
      'web',
    );
    expect([alert.title, alert.body, alert.alertMessage]).toEqual([
      '<b>&lt;i&gt;Hi&lt;/i&gt;</b>',
      'a&lt;b',
      'long',
    ]);
  });

  it('leaves absent parts of a title out instead of writing null', () => {
    const noSubject = FCMNotificationModel.fromNotification(
      { data: { type: '1', title: 'Alex' } },
      'android',
    );
    expect(noSubject.title).toBe('<b>Alex</b>');
    const noTitle = FCMNotificationModel.fromNotification({ data: { type: '2' } }, 'android');
    // With a type but no title the result is '', whereas a push with neither type nor notification
    // part gives null in the next case.
    expect(noTitle.title).toBe('');
  });

  it('takes title and body from the notification part when the data has no type', () => {
    const m = FCMNotificationModel.fromNotification(
      { data: {}, notification: { title: 'Hello', body: 'World' } },
      'android',
    );
    expect([m.title, m.body, m.type, m.groupTitleMessage]).toEqual(['Hello', 'World', null, null]);
    const dataOnly = FCMNotificationModel.fromNotification({ data: {} }, 'android');
    expect([dataOnly.title, dataOnly.body]).toEqual([null, null]);
  });

  it('never throws on a badly typed value and keeps the default channel', () => {
    // The cast gets a number past the compiler. The type check throws before model.type is
    // assigned, so type stays null while the channel set earlier remains.
    const m = FCMNotificationModel.fromNotification({ data: { type: 4 } as never }, 'android');
    expect(m.androidChannel).toEqual(DEFAULT_PUSH_CHANNEL);
    expect(m.type).toBeNull();
  });

  it('gives each message its own id, negative so it never meets the summaries or the downloads', () => {
    const ids = Array.from(
      { length: 50 },
      () => FCMNotificationModel.fromNotification({ data: mailData }, 'android').notificationId,
    );
    expect(new Set(ids).size).toBe(50);
    // The lower bound is the smallest signed 32-bit integer.
    for (const id of ids) expect(id < 0 && id >= -2147483648).toBe(true);
  });
});

describe('FCMNewMailObject', () => {
  it('reads the keys, gives "" for a missing picture and leaves the picture out of toJson', () => {
    const mail = FCMNewMailObject.fromJson({ ...mailData, mailerProfilePic: null });
    expect(mail.profilePic).toBe('');
    // toEqual would fail on an extra picture key, so this also proves that the key is absent.
    expect(mail.toJson()).toEqual({ ...mailData });
    expect(FCMNewMailObject.fromJson({}).subject).toBeNull();
  });

  it('stops at a value that is not text and keeps what it read', () => {
    // mailBox is read second, so the valid subject after it is never reached and stays null.
    const mail = FCMNewMailObject.fromJson({ vantrelId: 'v', mailBox: 3, subject: 's' });
    expect([mail.vantrelId, mail.mailBox, mail.subject]).toEqual(['v', null, null]);
  });
});
