/*
 * Loads the user's profile and shows it as one scroll of sections that share a single
 * UserProfileVM. BaseView starts the fetch when the model is ready, and DataProcessViewWidget is
 * told whether that fetch is running, whether it succeeded and how to repeat it. The sections
 * receive the model itself, so an edit in one works on the same state the others read, and they
 * are built only once vm.userProfile is set.
 */
import { UserProfileAction } from '../../../core/enum/UserProfileAction';
import { ViewState } from '../../../core/enum/ViewState';
import { UserProfileVM } from '../../../core/viewmodel/account/UserProfileVM';
import { AppDimen } from '../../helper/AppDimen';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { DisposeOnLeave } from '../../widgets/DisposeOnLeave';
import { BaseView } from '../BaseView';
import { profileDialogViews } from './profileDialogViews';
import { ProfileDeactivation } from './ProfileDeactivation';
import { ProfileLinks } from './ProfileLinks';
import { ProfilePicture } from './ProfilePicture';
import { ProfileRows } from './ProfileRows';

/** The Profile tab: the profile, field by field editing, picture, contact changes, deactivation. */
export function GorvikAccountProfile() {
  return (
    <BaseView
      model={UserProfileVM}
      dialogs={profileDialogViews}
      onModelReady={(vm) => void vm.fetchUserProfile()}
      builder={(vm) => {
        // Busy for any action blocks taps on the whole tab, but isLoading also needs the action to
        // be FETCH_PROFILE_DETAILS. Other work, such as saving a field, is thus not reported as
        // loading.
        const busy = vm.state === ViewState.Busy;
        // Absent until a reply exists; the status test is then false and the message empty.
        const reply = vm.profileResponse;
        return (
          <div
            className="gorvik-account-profile"
            aria-busy={busy}
            style={{ height: '100%', pointerEvents: busy ? 'none' : undefined, background: '#fff' }}
          >
            <DisposeOnLeave model={vm} />
            <DataProcessViewWidget
              isLoading={busy && vm.profileAction === UserProfileAction.FETCH_PROFILE_DETAILS}
              responseStatus={reply?.responseStatus === 200}
              responseMessage={reply?.responseMessage ?? ''}
              onRefresh={() => void vm.fetchUserProfile()}
              builder={() =>
                vm.userProfile && (
                  <div
                    style={{
                      padding: `${AppDimen.hDimen20}px ${AppDimen.hDimen15}px ${AppDimen.hDimen40}px`,
                    }}
                  >
                    <ProfilePicture vm={vm} />
                    <ProfileRows vm={vm} />
                    <ProfileDeactivation vm={vm} />
                    <ProfileLinks vm={vm} />
                  </div>
                )
              }
            />
          </div>
        );
      }}
    />
  );
}
