import { RegistrationAction } from '../../enum/RegistrationAction';
import type { RegistrationModel } from '../../models/RegistrationModel';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import type { VData } from '../../models/VData';
import { VMetaData } from '../../models/VMetaData';
import type { RegistrationRepository } from '../../repository/RegistrationRepository';
import { Environment } from '../../services/Environment';
import { StringUtil } from '../../services/StringUtil';

// The sign-up form's live checks: what the service is asked for each live field, and what its reply
// makes of the field. The view model runs them and keeps their busy state.

export type LiveField = 'gorvikId' | 'recoveryEmail' | 'phoneNumber';

const LIVE_FIELDS: readonly LiveField[] = ['gorvikId', 'recoveryEmail', 'phoneNumber'];

export const LIVE_ACTION: Record<LiveField, RegistrationAction> = {
  gorvikId: RegistrationAction.CHECK_GORVIK_ID,
  recoveryEmail: RegistrationAction.CHECK_RECOVERY_EMAIL,
  phoneNumber: RegistrationAction.CHECK_PHONE_NUMBER,
};

/** How long typing in a live field rests before the service is asked. */
export const LIVE_CHECK_DELAY_MS = 500;

/** Shown when the service could not be asked (offline or a transport failure). */
export function liveCheckUnavailableMessage(reason: string | undefined): string {
  return `Could not be checked right now${reason ? ` (${reason})` : ''}. Please try again.`;
}

/** The chosen country's dial code with its "+". */
export function registrationDialCode(model: RegistrationModel): string {
  return StringUtil.toPhoneCode(model.country.value?.phoneCode ?? '');
}

/** The live fields' values at one moment. */
export type LiveValues = Record<LiveField, string>;

/** Remembers, per live field, the value the service accepted last; asks and settles one field's check. */
export class RegistrationLiveChecks {
  /** What the service accepted last, per live field (the value as sent); '' when not accepted. */
  private readonly accepted: LiveValues = { gorvikId: '', recoveryEmail: '', phoneNumber: '' };

  constructor(
    private readonly model: RegistrationModel,
    private readonly repository: RegistrationRepository,
  ) {}

  /** A check of the field starts: it shows no result and counts as not accepted until its reply. */
  reset(field: LiveField): void {
    this.model[field].metaData = new VMetaData(false, '');
    this.accepted[field] = '';
  }

  /** The field's local rule, run on `value` (the field may hold another text by now). */
  localRuleHolds(field: LiveField, value: string): boolean {
    const m = this.model;
    if (field === 'gorvikId') return m.checkValidGorvikId();
    if (field === 'recoveryEmail')
      return withValue(m.recoveryEmail, value, () => m.checkValidRecoveryEmail());
    return withValue(m.phoneNumber, value, () => m.checkValidPhoneNumber());
  }

  /** Asks the service about `value`; `settle` with its reply and the `acceptKey` of what was sent. */
  ask(field: LiveField, value: string): Promise<ResponseModelV2> {
    if (field === 'gorvikId') return this.repository.checkGorvikId(`${value.trim()}@${Environment.domain}`);
    if (field === 'recoveryEmail') return this.repository.checkRecoveryEmail(value);
    return this.repository.checkPhoneNumber(
      registrationDialCode(this.model),
      StringUtil.removeUSAPhoneFormat(value),
    );
  }

  /** The field's result after the service's reply about the value whose key was `sent`. */
  settle(field: LiveField, sent: string, reply: ResponseModelV2): void {
    const m = this.model;
    const target: VData<unknown> = m[field];
    // A reply for a value the field no longer holds says nothing about the current one.
    if (this.acceptKey(field, m[field].value) === sent) {
      if (reply.status === true) {
        target.metaData = new VMetaData(true, '');
        this.accepted[field] = sent;
      } else if (reply.statusCode === 200) {
        target.metaData = new VMetaData(false, reply.message ?? '');
      } else {
        target.metaData = new VMetaData(false, liveCheckUnavailableMessage(reply.message));
      }
    } else if (this.accepted[field] !== this.acceptKey(field, m[field].value)) {
      target.metaData = new VMetaData(false, '');
    }
  }

  /** What an acceptance of `value` is remembered by (a phone number with its country). */
  acceptKey(field: LiveField, value: string): string {
    if (value === '') return '\u0000';
    return field === 'phoneNumber' ? `${this.model.country.value?.isoCode ?? ''}|${value}` : value;
  }

  /** What the live fields hold now. */
  values(): LiveValues {
    const m = this.model;
    return {
      gorvikId: m.gorvikId.value,
      recoveryEmail: m.recoveryEmail.value,
      phoneNumber: m.phoneNumber.value,
    };
  }

  /** The fields whose value in `values` the service has not accepted (refused, unreachable, or changed since). */
  notAccepted(values: LiveValues): LiveField[] {
    return LIVE_FIELDS.filter((f) => this.accepted[f] !== this.acceptKey(f, values[f]));
  }
}

/** Runs a rule on `value` (the screen may check a text before it is stored). */
function withValue(field: VData<string>, value: string, rule: () => boolean): boolean {
  const stored = field.value;
  field.value = value;
  const ok = rule();
  field.value = stored;
  return ok;
}
