/*
 * Shows a short pitch and the id field of the sign-up form. Typed text passes through the
 * formatters and goes to the view model's `typeLiveField`, and the view model's state then drives
 * the checking mark, the valid mark and the error text. The block keeps no state of its own, so it
 * relies on its parent to render it again when the view model changes.
 */
import { RegistrationAction } from '../../../core/enum/RegistrationAction';
import { ViewState } from '../../../core/enum/ViewState';
import { Environment } from '../../../core/services/Environment';
import type { RegistrationViewModel } from '../../../core/viewmodel/signin/RegistrationViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { LiveCheckingTextField } from '../../widgets/input/LiveCheckingTextField';
import { LowerCaseTextFormatter } from '../../widgets/input/LowerCaseTextFormatter';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { DenyCharactersFormatter } from './DenyCharactersFormatter';
import { RegCaption } from './RegCaption';

const DARK_GREY = '#616161';
/**
 * Created once for the module, so each render passes the same array. The whitespace formatter
 * turns a pasted "ann lee" into "annlee".
 */
const idFormatters = [new LowerCaseTextFormatter(), DenyCharactersFormatter.whitespace];

type Props = {
  /**
   * The checking mark needs both a busy state and the id check as the current action, so other
   * requests of the same view model don't light it up.
   */
  vm: RegistrationViewModel;
  /**
   * Owned by the parent, which can reach the input through it, for example to move the focus.
   */
  inputRef: { current: HTMLInputElement | HTMLTextAreaElement | null };
  onSubmitted: () => void;
};

/** "Claim your Pexo I.D": the pitch and the id field, checked with the service as typed. */
export function RegIdBlock({ vm, inputRef, onSubmitted }: Props) {
  // The valid mark also requires a non-empty value, so an untouched field does not show as valid
  // even if its metadata says so.
  const m = vm.regModel;
  // The domain is read only once the environment has loaded; until then the suffix after the field
  // is a bare "@".
  const domain = Environment.isLoaded ? Environment.domain : '';
  return (
    <>
      <div>
        <p
          style={{
            margin: 0,
            color: AppColor.colorPrimary,
            fontSize: AppDimen.textSize15,
            fontWeight: 500,
          }}
        >
          Claim your Pexo I.D
        </p>
        <p
          style={{
            margin: `${AppDimen.hDimen5}px 0 0`,
            color: '#000',
            fontSize: AppDimen.textSize14,
            lineHeight: 1.4,
          }}
        >
          With Vantrel address, you can send an email, get complete control of your Zuzozod and track your
          digital footprint.
        </p>
      </div>

      <div>
        <RegCaption htmlFor="reg-gorvik-id">Pexo I.D*</RegCaption>
        <LiveCheckingTextField
          isChecking={vm.state === ViewState.Busy && vm.regAction === RegistrationAction.CHECK_GORVIK_ID}
          isValid={m.gorvikId.value !== '' && m.gorvikId.metaData.isValid}
          textField={
            <PexoTextField
              id="reg-gorvik-id"
              label="Pexo I.D"
              inputRef={inputRef}
              errorText={m.gorvikId.metaData.message}
              hintText="Pexo I.D"
              defaultValue={m.gorvikId.value}
              inputFormatter={idFormatters}
              textInputAction="next"
              suffixWidget={
                <span style={{ color: DARK_GREY, fontSize: AppDimen.textSize16, flex: 'none' }}>
                  @{domain}
                </span>
              }
              onChange={(text) => vm.typeLiveField('gorvikId', text)}
              onSubmitted={onSubmitted}
            />
          }
        />
      </div>
    </>
  );
}
