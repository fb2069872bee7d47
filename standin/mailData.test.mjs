/*
 * Checks the seeded mailbox through the same functions the routes can use, without a server. Each
 * test seeds a fresh database, so one may change mails without affecting the next. Most
 * expectations rest on the fixed folder sizes and positions of the seeding, and must change along
 * with them.
 */
import { describe, expect, it } from 'vitest';
import {
  FILES,
  countsOf,
  findMail,
  localTime,
  mailsOf,
  seedMail,
  toDetailsJson,
  toListJson,
} from './mailData.mjs';

/**
 * The second account is there to show that mailboxes stay apart. The address is only built into
 * links; nothing connects to it.
 */
function seeded() {
  const accounts = [
    { userId: 101, userLoginId: 'alex.morgan@vantrel.example', userName: 'Alex Morgan', profilePic: '' },
    { userId: 102, userLoginId: 'sam.lee@vantrel.example', userName: 'Sam Lee', profilePic: '' },
  ];
  const db = { accounts };
  seedMail(db, 'http://127.0.0.1:1');
  return { db, alex: accounts[0].userLoginId, account: accounts[0] };
}

describe('seeded mailbox', () => {
  it('gives every account a few hundred mails over all folders, newest first', () => {
    const { db, alex } = seeded();
    expect(db.mails.filter((m) => m.owner === alex).length).toBeGreaterThan(150);
    const primary = mailsOf(db, alex, 3);
    // 66 seeded mails less the four snoozed ones.
    expect(primary.length).toBe(62);
    expect(primary.every((m, i) => i === 0 || primary[i - 1].date >= m.date)).toBe(true);
    for (const code of [1, 4, 5, 7, 8, 9, 10, 11]) expect(mailsOf(db, alex, code).length).toBeGreaterThan(0);
    expect(mailsOf(db, alex, 6)).toEqual([]);
    // Mail of one account never shows in another's.
    expect(mailsOf(db, 'sam.lee@vantrel.example', 3).some((m) => m.owner === alex)).toBe(false);
  });

  it('searches subject, sender and body', () => {
    const { db, alex } = seeded();
    // One term each for subject, sender name and body; the capitals also show that case is
    // ignored.
    for (const q of ['INVOICE', 'priya', 'lake was beautiful']) {
      const found = mailsOf(db, alex, 3, q);
      expect(found.length).toBeGreaterThan(0);
      expect(found.length).toBeLessThan(mailsOf(db, alex, 3).length);
    }
    expect(mailsOf(db, alex, 3, 'no such words anywhere')).toEqual([]);
  });

  it('counts follow the data', () => {
    const { db, alex, account } = seeded();
    const before = countsOf(db, account);
    const unread = mailsOf(db, alex, 3).find((m) => m.unreadMail);
    // `mailsOf` returns the live record, so this changes what the next count sees.
    unread.unreadMail = false;
    expect(countsOf(db, account).primary).toBe(before.primary - 1);
    unread.box = 8;
    expect(countsOf(db, account).trash).toBe(before.trash + 1);
  });

  it('lists and details mails in the service shape, with a 24-hour local time and real files', () => {
    const { db, alex } = seeded();
    // Picks a later member of a conversation, so at least the mail that gave the thread its id is
    // left for `threadMails`.
    const threaded = db.mails.find((m) => m.owner === alex && m.threadId && m.threadId !== m.id);
    const json = toDetailsJson(db, findMail(db, alex, String(threaded.id)), 'UTC');
    expect(json.threadMails.length).toBeGreaterThan(0);
    expect(json).toMatchObject({ id: threaded.id, mailTypeValue: '3', isPrimaryMail: true });
    expect(toListJson(threaded, 'UTC')['New Local Time']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(localTime('2026-12-21T12:30:00Z', 'UTC')).toBe('2026-12-21 12:30:00');
    // Oslo is an hour ahead of UTC in winter, which moves this time into the next day.
    expect(localTime('2026-12-21T23:30:00Z', 'Europe/Oslo')).toBe('2026-12-22 00:30:00');
    expect(FILES['invoice-2026-118.pdf'].body.subarray(0, 5).toString()).toBe('%PDF-');
    // The letters start at byte 1, after the signature's non-text first byte.
    expect(FILES['lake-photo.png'].body.subarray(1, 4).toString()).toBe('PNG');
  });
});
