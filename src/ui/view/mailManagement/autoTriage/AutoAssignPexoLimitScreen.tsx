import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from '../../../icons/arrowBack';
import { arrowDropDownCircle } from '../../../icons/arrowDropDownCircle';
import { AutoPexoLimitEvent } from '../../../../core/enum/AutoPexoLimitEvent';
import { ViewState } from '../../../../core/enum/ViewState';
import { pexoNavigator } from '../../../../core/navigation/PexoNavigator';
import { StaticDataRepository } from '../../../../core/repository/StaticDataRepository';
import { PexoLimit } from '../../../../core/repository/pexoLimits';
import { StringUtil } from '../../../../core/services/StringUtil';
import { AutoPexoLimitVM } from '../../../../core/viewmodel/AutoPexoLimitVM';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { IconButton } from '../../../widgets/IconButton';
import { NestedWillPopScope } from '../../../widgets/NestedWillPopScope';
import { PexoAppBar } from '../../../widgets/PexoAppBar';
import { PexoCircularProgress } from '../../../widgets/PexoCircularProgress';
import { BaseView } from '../../BaseView';
import { ProgressDialog } from '../../dialog/ProgressDialog';
import { confirmPexoLimit, setLimitMessage } from '../../dialog/LimitConfirmDialog';

/** The card's value text: the saved limit, or a dash while none is known. */
export function defaultLimitText(limit: number | undefined): string {
  return limit === undefined ? '—' : `${StaticDataRepository.pexoLimitValue(limit)} Pexo/Month`;
}

/** Pick, confirm, then save; the card changes only once the service has the new value. */
async function changeLimit(vm: AutoPexoLimitVM): Promise<void> {
  let value: string | undefined;
  await WidgetHelper.showPexoLimitInboxPickerDialog(true, (_p, v) => (value = v), vm.limit ?? PexoLimit.NONE);
  if (value === undefined) return;
  const limit = StringUtil.toInt(value);
  const yes =
    limit === PexoLimit.UNLIMITED
      ? await confirmPexoLimit(
          'Unlimited!',
          'This will allow user to send you unlimited Pexo.\n\n Do you want to set limit to unlimited?',
        )
      : await confirmPexoLimit('Change PexoLimit!', setLimitMessage(value));
  if (!yes) return;
  const progress = new ProgressDialog('Updating...');
  progress.show();
  const reply = await vm.saveAutoAssignPexoLimit(limit);
  progress.dismiss();
  WidgetHelper.processApiResponse(reply, {
    onSuccess: () => WidgetHelper.showFlushBarSuccessMessage('Pexo Limit Updated'),
  });
}

function Body({ vm }: { vm: AutoPexoLimitVM }) {
  const busy = vm.state === ViewState.Busy;
  if (busy && vm.event === AutoPexoLimitEvent.FETCH_LIMIT) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PexoCircularProgress strokeWidth={3} />
      </div>
    );
  }
  return (
    <div style={{ pointerEvents: busy ? 'none' : undefined, padding: AppDimen.hDimen10 }} aria-busy={busy}>
      <div
        style={{
          background: '#fff',
          borderRadius: 8,
          boxShadow: '0 1px 4px rgba(0,0,0,0.18)',
          padding: AppDimen.hDimen10,
        }}
      >
        <p
          style={{
            margin: 0,
            padding: AppDimen.hDimen10,
            background: '#f2f2f2',
            borderRadius: 6,
            color: '#616161',
            fontSize: AppDimen.textSize13,
            lineHeight: 1.4,
          }}
        >
          When you send an email to a non-contact, you are automatically adding the email address to your
          contact and assigning the Pexo/email per month limit. The default is 5 Pexo/Email per month.
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: AppDimen.hDimen15 }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              fontWeight: 600,
              fontSize: AppDimen.textSize14,
            }}
          >
            Auto-assign Pexo Limit:
          </span>
          <button
            type="button"
            aria-label="Default limit"
            onClick={() => void changeLimit(vm)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              border: 0,
              background: 'none',
              color: AppColor.colorPrimary,
              fontSize: AppDimen.textSize14,
              fontWeight: 600,
              cursor: 'pointer',
              padding: '6px 0',
            }}
          >
            {defaultLimitText(vm.limit)}
            <IonIcon icon={arrowDropDownCircle} aria-hidden="true" style={{ fontSize: 20 }} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** "Auto Assign Pexo Limit": the default monthly limit of new contacts; leaving pops the saved value. */
export function AutoAssignPexoLimitScreen() {
  return (
    <BaseView
      model={AutoPexoLimitVM}
      onModelReady={(vm) => void vm.fetchAutoAssignPexoLimit()}
      builder={(vm) => {
        // No value known (nothing read, nothing saved): the opener keeps what it shows.
        const leave = () => pexoNavigator.pop(vm.limit);
        return (
          <NestedWillPopScope
            onWillPop={() => {
              leave();
              return false;
            }}
          >
            <IonPage>
              <PexoAppBar
                title="Auto Assign Pexo Limit"
                leading={<IconButton icon={arrowBack} label="Back" color="#fff" onTap={leave} />}
              />
              <IonContent>
                <Body vm={vm} />
              </IonContent>
            </IonPage>
          </NestedWillPopScope>
        );
      }}
    />
  );
}
