/*
 * Shows the default monthly limit and lets the user change it. The load starts as soon as BaseView
 * reports the view model ready; until a limit is known, the body shows progress or the failure
 * with a way to retry. After that a card shows the limit on a button that starts the change. The
 * limit, the running event and the failure live in the view model, and the components here keep no
 * state.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from '../../../icons/arrowBack';
import { arrowDropDownCircle } from '../../../icons/arrowDropDownCircle';
import { AutoPexoLimitEvent } from '../../../../core/enum/AutoPexoLimitEvent';
import { ViewState } from '../../../../core/enum/ViewState';
import { StaticDataRepository } from '../../../../core/repository/StaticDataRepository';
import { AutoPexoLimitVM } from '../../../../core/viewmodel/triage/AutoPexoLimitVM';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { IconButton } from '../../../widgets/IconButton';
import { NestedWillPopScope } from '../../../widgets/NestedWillPopScope';
import { PexoAppBar } from '../../../widgets/PexoAppBar';
import { DataProcessViewWidget } from '../../../widgets/DataProcessViewWidget';
import { BaseView } from '../../BaseView';

/** The card's value text: the limit the service holds (the card shows only once one was read). */
export function defaultLimitText(limit: number): string {
  // The wording of the number is left to StaticDataRepository.pexoLimitValue; only the unit is
  // added here.
  return `${StaticDataRepository.pexoLimitValue(limit)} Pexo/Month`;
}

function Body({ vm }: { vm: AutoPexoLimitVM }) {
  // Busy alone does not say what is running, so the checks for a load also look at vm.event.
  const busy = vm.state === ViewState.Busy;
  const limit = vm.limit;
  // A running fetch hides the card even if a limit is already known. A failed load leads here only
  // while the limit is undefined; with a limit at hand the card stays and the failure is not shown
  // in its place.
  if ((busy && vm.event === AutoPexoLimitEvent.FETCH_LIMIT) || limit === undefined) {
    // A retry is offered only after a failure, as onRefresh is undefined otherwise. The builder
    // returns null because this branch has no limit to draw.
    return (
      <DataProcessViewWidget
        isLoading={busy && vm.event === AutoPexoLimitEvent.FETCH_LIMIT}
        responseStatus={vm.loadFailure === null}
        responseMessage={vm.loadFailure?.message ?? ''}
        onRefresh={vm.loadFailure ? () => void vm.load() : undefined}
        builder={() => null}
      />
    );
  }
  // Switching off pointer events blocks taps on the whole card while the view model is busy, but
  // it does not stop the keyboard. For a running change the button's own disabled state covers
  // that too.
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
            disabled={vm.isRunning('change')}
            onClick={() => void vm.changeLimit()}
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
            {defaultLimitText(limit)}
            <IonIcon icon={arrowDropDownCircle} aria-hidden="true" style={{ fontSize: 20 }} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** "Auto Assign Pexo Limit": the default monthly limit of new contacts; leaving pops the saved value. */
export function AutoAssignPexoLimitScreen() {
  // The load is started without being awaited; its outcome reaches the body through vm.limit and
  // vm.loadFailure.
  return (
    <BaseView
      model={AutoPexoLimitVM}
      onModelReady={(vm) => void vm.load()}
      builder={(vm) => {
        // No value known (nothing read, nothing saved): the opener keeps what it shows.
        const leave = () => vm.leave();
        // One handler serves the arrow and the intercepted pop, so both ways out hand the opener
        // the same result.
        return (
          <NestedWillPopScope
            onWillPop={() => {
              // vm.leave() takes care of closing the screen, and false keeps the scope from
              // popping a second time.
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
