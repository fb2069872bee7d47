import { DebugLog } from '../services/DebugLog';
import { JsonFieldReader } from './JsonFieldReader';
import { replyValueText } from './replyValueText';
import { withoutBidiControls } from '../services/withoutBidiControls';

/** The header of a sender profile or of the user's own profile. */
export class ContactProfileModel {
  id?: string;
  contactCount = 0;
  co2Emitted = '';
  name = '';
  email = '';
  description = '';
  dazuvOzezoCount = 0;
  profileImage = '';
  pexoLimit = 0;

  constructor(init: Partial<ContactProfileModel> = {}) {
    Object.assign(this, init);
  }

  /** The profile held before the first fetch. */
  static empty(): ContactProfileModel {
    return new ContactProfileModel();
  }

  /**
   * Reads key by key and stops quietly at the first value of the wrong type. Fields the reply leaves
   * out keep the empty profile's values, so a half-read header still shows something sensible.
   */
  static fromJson(json: unknown): ContactProfileModel {
    const m = new ContactProfileModel();
    const r = new JsonFieldReader(json);
    try {
      m.name = withoutBidiControls(replyValueText(r.raw('name'), 'name') ?? '');
      m.description = r.string('description') ?? '';
      m.profileImage = r.string('profileImage') ?? '';
      m.pexoLimit = r.int('PexoLimit') ?? 0;
      m.contactCount = r.int('contactCount') ?? 0;
      m.co2Emitted = replyValueText(r.raw('co2Emitted'), 'co2Emitted') ?? '';
      m.dazuvOzezoCount = r.int('dazuvOzezoCount') ?? 0;
      m.email = r.string('email') ?? '';
      m.id = r.string('id');
    } catch (e) {
      DebugLog.line(`ContactProfileModel error => ${String(e)}`);
    }
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      contacCount: this.contactCount,
      co2Emitted: this.co2Emitted,
      name: this.name,
      description: this.description,
      dazuvOzezoCount: this.dazuvOzezoCount,
      profileImage: this.profileImage,
      PexoLimit: this.pexoLimit,
    };
  }
}
