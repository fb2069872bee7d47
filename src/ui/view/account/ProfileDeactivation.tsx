import type { UserProfileVM } from '../../../core/viewmodel/account/UserProfileVM';
import { AppDimen } from '../../helper/AppDimen';
import { PexoButton } from '../../widgets/PexoButton';

/** "DEACTIVATE ACCOUNT": the question, the password prompt and the request run in the view model. */
export function ProfileDeactivation({ vm }: { vm: UserProfileVM }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: AppDimen.hDimen30 }}>
      <PexoButton
        text="DEACTIVATE ACCOUNT"
        width={AppDimen.hDimen200}
        onPressed={() => void vm.deactivateAccount()}
      />
    </div>
  );
}
