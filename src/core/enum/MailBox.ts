/** The folders of the service. Compared by identity only; the order carries no meaning. */
export enum MailBox {
  PRIMARY = 'PRIMARY',
  TRIAGE = 'TRIAGE',
  SEND = 'SEND',
  DRAFT = 'DRAFT',
  OTL = 'OTL',
  TRANSACTIONAL = 'TRANSACTIONAL',
  TRASH = 'TRASH',
  SPAM = 'SPAM',
  SNOOZE = 'SNOOZE',
  STARRED = 'STARRED',
  ZUZOZOD = 'ZUZOZOD',
}

const codes: Partial<Record<MailBox, number>> = {
  [MailBox.TRIAGE]: 1,
  [MailBox.SEND]: 4,
  [MailBox.DRAFT]: 5,
  [MailBox.OTL]: 6,
  [MailBox.TRANSACTIONAL]: 7,
  [MailBox.TRASH]: 8,
  [MailBox.SPAM]: 9,
  [MailBox.SNOOZE]: 10,
  [MailBox.STARRED]: 11,
};

/** The service's folder code; PRIMARY, ZUZOZOD and anything else are 3. */
export function mailBoxCode(box: MailBox): number {
  return codes[box] ?? 3;
}

/** A code text back to its folder; anything unknown (empty, non-numeric, 2, 12 …) is PRIMARY. */
export function mailTypeToMailBox(code: string | null | undefined): MailBox {
  const text = String(code ?? '').trim();
  const n = /^[+-]?\d+$/.test(text) ? Number(text) : -999;
  for (const [box, value] of Object.entries(codes)) if (value === n) return box as MailBox;
  return MailBox.PRIMARY;
}

const inboxTitles: Record<MailBox, string> = {
  [MailBox.PRIMARY]: 'Primary',
  [MailBox.TRIAGE]: 'Triage',
  [MailBox.SEND]: 'Sent',
  [MailBox.DRAFT]: 'Draft',
  [MailBox.OTL]: 'OTL',
  [MailBox.TRANSACTIONAL]: 'Transactional',
  [MailBox.TRASH]: 'Trash',
  [MailBox.SPAM]: 'Spam',
  [MailBox.SNOOZE]: 'Snooze',
  [MailBox.STARRED]: 'Starred',
  [MailBox.ZUZOZOD]: 'ZuzoZod',
};

const boxTitles: Partial<Record<MailBox, string>> = {
  [MailBox.PRIMARY]: 'PRIMARY',
  [MailBox.TRIAGE]: 'TRIAGE',
  [MailBox.SEND]: 'SENT',
  [MailBox.DRAFT]: 'DRAFT',
  [MailBox.OTL]: 'OTL',
  [MailBox.TRANSACTIONAL]: 'TRANSACTIONAL',
  [MailBox.TRASH]: 'TRASH',
  [MailBox.SPAM]: 'SPAM',
  [MailBox.SNOOZE]: 'SNOOZE',
  [MailBox.STARRED]: 'STARRED',
};

/** Display name of a folder (the reading screen's folder chip). */
export function inboxTitle(box: MailBox): string {
  return inboxTitles[box];
}

/** Upper-case title of the mailbox header, the folder help sheet and the empty state. */
export function mailBoxTitle(box: MailBox): string {
  return boxTitles[box] ?? 'PEXO BOX';
}
