import { DebugLog } from '../services/DebugLog';
import { JsonFieldReader } from './JsonFieldReader';

/** One generated triage-bypass code. */
export class BypassCodeModel {
  code = '';
  isMailSend = false;
  pexoLimit = 0;
  mailId = '';
  /** Undefined when the reply gave no usable id: such a code cannot be re-sent. */
  id?: number;
  userId = 0;

  /** Stops at the first wrong-typed value; the later fields keep their empty defaults. */
  static fromJson(json: unknown): BypassCodeModel {
    const r = new JsonFieldReader(json);
    const m = new BypassCodeModel();
    try {
      m.code = r.string('code') ?? '';
      m.isMailSend = r.bool('isMailSend') ?? false;
      m.pexoLimit = r.int('pexoLimit') ?? 0;
      m.mailId = r.string('mailId') ?? '';
      m.id = r.int('id');
      m.userId = r.int('userId') ?? 0;
    } catch (error) {
      DebugLog.line(`BypassCodeModel Error >${String(error)}`);
    }
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      isMailSend: this.isMailSend,
      pexoLimit: this.pexoLimit,
      mailId: this.mailId,
      id: this.id ?? 0,
      userId: this.userId,
    };
  }
}
