/*
 * Shows the recovery address field, an icon that explains what the address is for, and the state
 * of its live check. Each change goes to vm.typeLiveField, and the outcome is read back from the
 * view model and its recoveryEmail entry. The explanation is opened directly as a dialog and
 * doesn't touch the form.
 */
import { IonIcon } from '@ionic/react';
import { infoOutlined } from '../../icons/infoOutlined';
import { RegistrationAction } from '../../../core/enum/RegistrationAction';
import { ViewState } from '../../../core/enum/ViewState';
import type { RegistrationViewModel } from '../../../core/viewmodel/signin/RegistrationViewModel';
import { AppDimen } from '../../helper/AppDimen';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { LiveCheckingTextField } from '../../widgets/input/LiveCheckingTextField';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';
import { InfoDialog } from '../dialog/InfoDialog';
import { DenyCharactersFormatter } from './DenyCharactersFormatter';
import { RegCaption } from './RegCaption';
import { VerifiedBadge } from './VerifiedBadge';

/**
 * Created once for the module, so the field receives the same array at each render.
 */
const emailFormatters = [DenyCharactersFormatter.whitespace];

type Props = {
  vm: RegistrationViewModel;
  /**
   * A plain ref object, unlike the phone's callback ref, since this input needs focusing only and
   * has no mask to attach.
   */
  inputRef: { current: HTMLInputElement | HTMLTextAreaElement | null };
  onSubmitted: () => void;
};

/** The recovery address with its explanation, checked with the service as typed. */
export function RegRecoveryEmailField({ vm, inputRef, onSubmitted }: Props) {
  // The verified badge, the error message and the valid mark are all derived from this model, so
  // the block needs no state of its own.
  const m = vm.regModel;
  // The checking mark needs Busy together with CHECK_RECOVERY_EMAIL, because other requests of the
  // same view model set Busy too. The valid mark asks for a non-empty value as well as
  // metaData.isValid, so a field that has not been filled in never shows it.
  return (
    <div>
      <RegCaption htmlFor="reg-recovery-email">
        Recovery email*
        <InkWellWithNoEffect
          label="About the recovery email"
          style={{ display: 'inline-flex', marginLeft: 6 }}
          onTap={() =>
            void WidgetHelper.showDialog(
              <InfoDialog
                title="Recovery email"
                message="This is a secondary email that you can use to recover your account should you forget your Pexo.ID or password"
                canPop
              />,
            )
          }
        >
          <IonIcon icon={infoOutlined} style={{ color: '#9e9e9e', fontSize: AppDimen.iconSize16 }} />
        </InkWellWithNoEffect>
        {m.checkIfEmailVerified() && <VerifiedBadge />}
      </RegCaption>
      <LiveCheckingTextField
        isChecking={vm.state === ViewState.Busy && vm.regAction === RegistrationAction.CHECK_RECOVERY_EMAIL}
        isValid={m.recoveryEmail.value !== '' && m.recoveryEmail.metaData.isValid}
        textField={
          <PexoTextField
            id="reg-recovery-email"
            label="Recovery email"
            inputRef={inputRef}
            errorText={m.recoveryEmail.metaData.message}
            hintText="name@example.com"
            defaultValue={m.recoveryEmail.value}
            textInputType="email"
            inputFormatter={emailFormatters}
            textInputAction="next"
            onChange={(text) => vm.typeLiveField('recoveryEmail', text)}
            onSubmitted={onSubmitted}
          />
        }
      />
    </div>
  );
}
