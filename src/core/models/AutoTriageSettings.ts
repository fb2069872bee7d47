import { DebugLog } from '../services/DebugLog';
import { JsonFieldReader } from './JsonFieldReader';

/** The auto-assign rule: matching triaged mail gets its sender a monthly limit after some days. */
export class AutoAssignSetting {
  readStatus = false;
  actionTime?: number;
  pexoLimit?: number;
  starredStatus = false;

  /** No guard of its own: a wrong-typed value throws to the settings reader. */
  static fromJson(json: unknown): AutoAssignSetting {
    const r = new JsonFieldReader(json);
    const rule = new AutoAssignSetting();
    rule.readStatus = r.bool('readStatus') ?? false;
    rule.actionTime = r.int('actionTime');
    rule.pexoLimit = r.int('pexoLimit');
    rule.starredStatus = r.bool('starredStatus') ?? false;
    return rule;
  }

  toJson(): Record<string, unknown> {
    return {
      readStatus: this.readStatus,
      actionTime: this.actionTime,
      pexoLimit: this.pexoLimit,
      starredStatus: this.starredStatus,
    };
  }
}

/** The decline rule, and the delete rule too (same shape, no limit). */
export class DeclineMailSetting {
  readStatus = false;
  actionTime?: number;
  starredStatus = false;

  static fromJson(json: unknown): DeclineMailSetting {
    const r = new JsonFieldReader(json);
    const rule = new DeclineMailSetting();
    rule.readStatus = r.bool('readStatus') ?? false;
    rule.actionTime = r.int('actionTime');
    rule.starredStatus = r.bool('starredStatus') ?? false;
    return rule;
  }

  toJson(): Record<string, unknown> {
    return { readStatus: this.readStatus, actionTime: this.actionTime, starredStatus: this.starredStatus };
  }
}

/** Every auto-triage rule of the user, as the service holds them. */
export class AutoTriageSettings {
  autoAssignSetting?: AutoAssignSetting;
  declineMailSetting?: DeclineMailSetting;
  deleteMailSetting?: DeclineMailSetting;
  /** Absent only when the read stopped before it; shown as 0. */
  generatedTriageBypass?: number = 0;

  /** Stops at the first wrong-typed value and keeps what came before; never throws. */
  static fromJson(json: unknown): AutoTriageSettings {
    const r = new JsonFieldReader(json);
    const settings = new AutoTriageSettings();
    settings.generatedTriageBypass = undefined;
    const rule = <T>(key: string, read: (j: unknown) => T): T | undefined => {
      const value = r.object(key);
      return value === undefined ? undefined : read(value);
    };
    try {
      settings.autoAssignSetting = rule('auto_assign_setting', AutoAssignSetting.fromJson);
      settings.declineMailSetting = rule('decline_mail_setting', DeclineMailSetting.fromJson);
      settings.deleteMailSetting = rule('delete_mail_setting', DeclineMailSetting.fromJson);
      settings.generatedTriageBypass = r.int('generated_triage_bypass');
    } catch (error) {
      DebugLog.line(`AutoTriageNotificationSettings error =>${String(error)}`);
    }
    return settings;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.autoAssignSetting) json['auto_assign_setting'] = this.autoAssignSetting.toJson();
    if (this.declineMailSetting) json['decline_mail_setting'] = this.declineMailSetting.toJson();
    if (this.deleteMailSetting) json['delete_mail_setting'] = this.deleteMailSetting.toJson();
    json['generated_triage_bypass'] = this.generatedTriageBypass;
    return json;
  }
}
