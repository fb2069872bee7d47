import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../locator';
import { AppUserOld } from '../models/AppUserOld';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { DeviceFacts, type DeviceFactsSource } from '../services/DeviceFacts';
import { RemoteRepository, type PostOptions } from './RemoteRepository';
import { ZuzoZodRepository } from './ZuzoZodRepository';

type Call = { kind: 'get' | 'post'; path?: string; fields: Record<string, unknown>; options?: PostOptions };

class RecordingRemote extends RemoteRepository {
  calls: Call[] = [];
  reply = new ResponseModelV2({ status: false, statusCode: 800, message: 'No Internet Connection!!' });
  constructor() {
    super({ baseUrl: 'http://127.0.0.1:1/' });
  }
  override async postRequestFromData(path: string, fields: Record<string, unknown>, options?: PostOptions) {
    this.calls.push({ kind: 'post', path, fields, options });
    return this.reply;
  }
  override async getRequestFromData(fields: Record<string, unknown>) {
    this.calls.push({ kind: 'get', fields });
    return this.reply;
  }
}

let remote: RecordingRemote;

beforeEach(() => {
  registry.reset();
  const user = new AppUserOld();
  user.userLoginId = 'sam.lee@vantrel.example';
  user.jwtToken = 'tok-9';
  registry.registerLazySingleton(AppUserOld, () => user);
  remote = new RecordingRemote();
  registry.registerLazySingleton(RemoteRepository, () => remote);
  DeviceFacts.use({ timeZone: async () => 'America/New_York' } as unknown as DeviceFactsSource);
});

afterEach(() => DeviceFacts.use(null));

describe('ZuzoZodRepository', () => {
  it('sends each request with its keys in order and hands the envelope back untouched', async () => {
    const repo = new ZuzoZodRepository();
    const replies = [
      await repo.fetchZuzoZodMails(9, 2, 'Ann Lee'),
      await repo.fetchPexoCount(),
      await repo.fetchMailDetails('3', '5001'),
    ];
    expect(replies.every((r) => r === remote.reply)).toBe(true);
    const [list, count, details] = remote.calls;
    expect(list.kind).toBe('get');
    expect(Object.entries(list.fields)).toEqual([
      ['userId', 'sam.lee@vantrel.example'],
      ['mailType', '9'],
      ['pageNo', '2'],
      ['searchText', 'Ann Lee'],
      ['timeZone', 'America/New_York'],
      ['jwtToken', 'tok-9'],
    ]);
    expect(count).toEqual({
      kind: 'post',
      path: 'fetch_zuzozod_count',
      fields: { userId: 'sam.lee@vantrel.example', jwtToken: 'tok-9' },
      options: { isRawResponse: true },
    });
    expect(details.path).toBe('pexo_details');
    expect(Object.keys(details.fields)).toEqual(['userId', 'mailId', 'mailBoxType', 'timeZone', 'jwtToken']);
    expect(details.fields).toMatchObject({ mailId: '5001', mailBoxType: '3' });
    expect(details.options).toEqual({ isRawResponse: true });
  });
});
