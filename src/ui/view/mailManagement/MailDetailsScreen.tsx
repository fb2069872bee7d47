/*
 * Shows one mail as a page with an app bar, the conversation, an optional sheet of further options
 * and a bottom menu. BaseView supplies the view model and is given the dialogs that belong to it.
 * The inner component hands the route's two raw values to vm.open and then draws whatever the view
 * model holds, sending the user's choices back to it. Leaving goes through vm.back, from the arrow
 * as well as from a pop caught by NestedWillPopScope.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from '../../icons/arrowBack';
import { useEffect, useMemo } from 'react';
import { MailBox, mailTypeToMailBox } from '../../../core/enum/MailBox';
import { Environment } from '../../../core/services/Environment';
import { MailDetailsVM } from '../../../core/viewmodel/reading/MailDetailsVM';
import type { MailDetailsDialogs } from '../../../core/viewmodel/reading/mailDetailsDialogs';
import { ScreenTask, type ScreenDialogViews } from '../../helper/RouteScreenHost';
import { IconButton } from '../../widgets/IconButton';
import { NestedWillPopScope } from '../../widgets/NestedWillPopScope';
import { PexoCustomAppBar } from '../../widgets/PexoCustomAppBar';
import { BaseView } from '../BaseView';
import { MailMoreOptionsWidget } from './mailBox/actions/MailMoreOptionsWidget';
import { constructEmailData } from './mailDetails/constructEmailData';
import { mailActions } from './mailDetails/mailActions';
import { MailDetailsBottomMenu } from './mailDetails/MailDetailsBottomMenu';
import { TriageOutcomeDialog } from './mailDetails/TriageOutcomeDialog';
import { saveAttachment } from './mailDetails/saveAttachment';
import { MailDetailsBody } from './MailDetailsBody';
import './mailDetails/mailDetails.css';

/** As the opener passed them: the route converts nothing. */
type Props = { mailId?: string; mailType?: string };

/**
 * Built once at module level, so BaseView gets the same object on every render. One entry returns
 * an element to draw, the other wraps saveAttachment in a ScreenTask instead.
 */
const DIALOGS: ScreenDialogViews<MailDetailsDialogs> = {
  triageOutcome: (args) => <TriageOutcomeDialog {...args} />,
  saveAttachment: new ScreenTask(saveAttachment),
};

/**
 * Called during render, where an exception would take the screen down, so a failure to read the
 * domain becomes an empty string. Callers must treat that as "no support address known".
 */
function supportAddress(): string {
  try {
    return `support@${Environment.domain}`;
  } catch {
    return '';
  }
}

/** One mail with its conversation, its actions, and the result map it pops to the mailbox. */
export function MailDetailsScreen({ mailId, mailType }: Props) {
  return (
    <BaseView
      model={MailDetailsVM}
      dialogs={DIALOGS}
      builder={(vm) => <MailDetailsContent vm={vm} mailId={mailId} mailType={mailType} />}
    />
  );
}

/**
 * A component of its own because its hooks need the view model, which is only at hand inside
 * BaseView's builder.
 */
function MailDetailsContent({ vm, mailId, mailType }: Props & { vm: MailDetailsVM }) {
  const openedBox = mailTypeToMailBox(mailType);
  const mail = vm.mailDetails;
  // Keeps the same payload object across renders caused by other changes, such as a running action
  // or the sheet opening. Only a new vm.mailThreads reference builds a new payload; changing the
  // threads in place would not.
  const payload = useMemo(() => constructEmailData(vm.mailThreads), [vm.mailThreads]);

  // Does nothing on mount; the returned cleanup disposes the view model when the screen unmounts
  // or another one takes its place.
  useEffect(() => () => vm.dispose(), [vm]);

  // The first load runs once per screen.
  useEffect(() => void vm.open(mailId, mailType), [vm, mailId, mailType]);

  const support = supportAddress();
  // The test for an empty address keeps a sender with an empty address from matching when the
  // domain is unknown. The comparison is exact, letter case included.
  const isSupportMail = !!mail && support !== '' && mail.mailFrom?.emailId === support;
  // Empty until the details have been fetched. mailActions may leave null entries in its list, and
  // these are dropped before the app bar gets it.
  const actions =
    vm.mailOperations.detailsFetched && mail
      ? mailActions(
          mail,
          mailType ?? '',
          (a) => void vm.mailActionClick(a),
          (a) => vm.isActionRunning(a),
        ).filter((a) => a !== null)
      : [];

  // The sheet is keyed by vm.moreOptionsKey, so a changed key mounts it afresh and drops its local
  // state. The bottom menu is told to hide while there is no mail, and for drafts.
  return (
    <NestedWillPopScope
      onWillPop={() => {
        // The view model does the leaving itself, and the false below tells the scope not to pop
        // as well.
        vm.back();
        return false;
      }}
    >
      <IonPage className="mail-details">
        <PexoCustomAppBar
          leading={<IconButton icon={arrowBack} label="Back" color="#fff" onTap={() => vm.back()} />}
          title={null}
          actions={actions}
        />
        <IonContent scrollY={false} className="mail-details__content">
          <div className="mail-details__body">
            <MailDetailsBody
              vm={vm}
              openedBox={openedBox}
              payload={payload}
              onRefresh={() => void vm.reload()}
              onAttachmentRequest={(request) => void vm.downloadAttachment(request)}
            />
          </div>
          {vm.moreOptionsShown && mail && (
            <div className="mail-details__sheet">
              <MailMoreOptionsWidget
                key={vm.moreOptionsKey}
                mailItem={mail}
                mailBox={openedBox}
                onClose={() => vm.closeMoreOptions()}
                onSelected={(row) => void vm.moreOptionsRow(row)}
                isRowBusy={(row) => vm.isRowRunning(row)}
              />
            </div>
          )}
        </IonContent>
        <MailDetailsBottomMenu
          isHidden={!mail || openedBox === MailBox.DRAFT}
          isTriage={mail?.isTriageMail ?? false}
          isSupportMail={isSupportMail}
          selectedIndex={vm.selectedIndex}
          triageBusy={vm.isRunning('triage')}
          onTap={(i) => void vm.bottomMenuAction(i)}
          onTriage={(a) => void vm.triageAction(a)}
        />
      </IonPage>
    </NestedWillPopScope>
  );
}
