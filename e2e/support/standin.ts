import type { APIRequestContext } from '@playwright/test';

export const standinUrl = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4110}`;

type FailMode = 'statusFalse' | 'http500' | 'http401' | 'html200' | 'malformed' | 'delay';

/** A mail as the stand-in stores it (`db('mails')`), the fields the specs read. */
export type StoredMail = {
  id: number;
  owner: string;
  box: number;
  threadId: number | null;
  date: string;
  mailTitle: string;
  mailBody: string;
  htmlBodyMail: string;
  mailFrom: { name: string; emailId: string } | null;
  mailTo: { emailId: string }[];
  mailCC: { emailId: string }[];
  attachments: { id: number; url: string; name: string }[];
  unreadMail: boolean;
  isStarred: boolean;
  isSnooze: boolean;
  snoozeTime: string;
};

/** Drives the stand-in service's control routes. */
export class Standin {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${standinUrl}/__control/reset`);
  }

  /** Makes the next `times` replies of `path` (optionally only for requests whose fields match) fail. */
  async fail(
    path: string,
    mode: FailMode,
    opts: { times?: number; match?: Record<string, string>; message?: string; ms?: number } = {},
  ) {
    await this.request.post(`${standinUrl}/__control/fail`, { data: { path, mode, ...opts } });
  }

  async requests(
    path?: string,
  ): Promise<
    { method: string; path: string; query: Record<string, string>; body: Record<string, unknown> }[]
  > {
    const res = await this.request.get(
      `${standinUrl}/__control/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
    );
    return res.json();
  }

  async clearRequests(): Promise<void> {
    await this.request.delete(`${standinUrl}/__control/requests`);
  }

  async settings(values: Record<string, unknown>): Promise<void> {
    await this.request.post(`${standinUrl}/__control/settings`, { data: values });
  }

  /** Seeds the mails of a reading-screen scene ("hostile", "attachments", "tricky"). */
  async seedMailDetails(scene: string, data: Record<string, unknown> = {}): Promise<{ ok: boolean }> {
    const res = await this.request.post(`${standinUrl}/__control/mail-details/${scene}`, { data });
    return res.json();
  }

  /** A new mail arrives for an account, as a push would announce it. */
  async deliverMail(mail: {
    to: string;
    subject?: string;
    fromName?: string;
    box?: number;
  }): Promise<{ ok: boolean; id?: number }> {
    const res = await this.request.post(`${standinUrl}/__control/mail/deliver`, { data: mail });
    return res.json();
  }

  async db<T = unknown>(key: string): Promise<T> {
    const res = await this.request.get(`${standinUrl}/__control/db?key=${encodeURIComponent(key)}`);
    return res.json();
  }
}
