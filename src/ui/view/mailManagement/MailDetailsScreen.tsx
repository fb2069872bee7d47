import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from '../../icons/arrowBack';
import { useEffect, useMemo, useState } from 'react';
import { ComposeMailFrom } from '../../../core/enum/ComposeMailFrom';
import { MailBox, mailTypeToMailBox } from '../../../core/enum/MailBox';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { Environment } from '../../../core/services/Environment';
import { MailDetailsVM } from '../../../core/viewmodel/MailDetailsVM';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { useIsTopRoute } from '../../navigation/useIsTopRoute';
import { IconButton } from '../../widgets/IconButton';
import { NestedWillPopScope } from '../../widgets/NestedWillPopScope';
import { PexoCustomAppBar } from '../../widgets/PexoCustomAppBar';
import { BaseView } from '../BaseView';
import { MailMoreOptionsWidget } from './mailBox/actions/MailMoreOptionsWidget';
import { constructEmailData } from './mailDetails/constructEmailData';
import { mailActions } from './mailDetails/mailActions';
import { MailDetailsBottomMenu } from './mailDetails/MailDetailsBottomMenu';
import { mailDetailsResult } from './mailDetails/mailDetailsResult';
import { downloadMailAttachment } from './downloadMailAttachment';
import { mailDetailsAppBarAction } from './mailDetailsAppBarAction';
import { MailDetailsBody } from './MailDetailsBody';
import type { MailDetailsFlow } from './mailDetailsFlow';
import { mailDetailsMoreOptions } from './mailDetailsMoreOptions';
import { mailDetailsTriageAction } from './mailDetailsTriageAction';
import './mailDetails/mailDetails.css';

/** As the opener passed them: the route converts nothing. */
type Props = { mailId?: string; mailType?: string };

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
      builder={(vm) => <MailDetailsContent vm={vm} mailId={mailId} mailType={mailType} />}
    />
  );
}

function MailDetailsContent({ vm, mailId, mailType }: Props & { vm: MailDetailsVM }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [moreOptions, setMoreOptions] = useState(false);
  const [sheetKey, setSheetKey] = useState(0);
  const isTop = useIsTopRoute();

  const openedBox = mailTypeToMailBox(mailType);
  const mail = vm.mailDetails;
  const payload = useMemo(() => constructEmailData(vm.mailThreads), [vm.mailThreads]);

  const flow = useMemo<MailDetailsFlow>(() => {
    const closeWith = (result: unknown) => {
      if (vm.close()) pexoNavigator.pop(result);
    };
    return {
      vm,
      mailType: mailType ?? '',
      openedBox: mailTypeToMailBox(mailType),
      reload: () => vm.fetchMailDetails(mailId ?? '', mailType ?? ''),
      closeWith,
      back: () =>
        closeWith(
          mailDetailsResult({
            mail: vm.mailDetails,
            operations: vm.mailOperations,
            isAccepted: vm.isAccepted,
            shouldDeleteThisMailItem: vm.shouldDeleteThisMailItem,
            refreshFlag: vm.refreshFlag,
          }),
        ),
      closeSheet: () => {
        setMoreOptions(false);
        setSheetKey((k) => k + 1);
      },
    };
  }, [vm, mailId, mailType]);

  useEffect(() => () => vm.dispose(), [vm]);

  useEffect(() => {
    vm.attach({
      leave: (message) => {
        flow.back();
        if (message !== undefined) WidgetHelper.showFlushBarMessage(message);
      },
      offerBlock: (blocked) => mailDetailsMoreOptions.offerBlock(flow, blocked),
    });
  }, [vm, flow]);

  useEffect(() => vm.setOnTop(isTop), [vm, isTop]);

  // The first load runs once per screen.
  useEffect(() => void flow.reload(), [flow]);

  // ----- answer bar -----
  const bottomMenuAction = async (index: number) => {
    const current = vm.mailDetails;
    if (!current) return;
    const ownBox = mailTypeToMailBox(current.mailTypeValue);
    const data = { mailItem: current, threads: vm.mailThreads };
    if (index === 0 || index === 1) {
      const composeFrom =
        index === 0
          ? ownBox === MailBox.SEND
            ? ComposeMailFrom.REPLY_SEND
            : ComposeMailFrom.REPLY
          : ownBox === MailBox.SEND
            ? ComposeMailFrom.REPLY_ALL_SEND
            : ComposeMailFrom.REPLY_ALL;
      const result = await pexoNavigator.pushNamed(RouteNames.composeMail, { data, composeFrom });
      if (result === true && !vm.isClosed) await flow.reload();
      setSelectedIndex(index);
    } else if (index === 2) {
      void pexoNavigator.pushNamed(RouteNames.composeMail, { data, composeFrom: ComposeMailFrom.FORWARD });
      setSelectedIndex(2);
    } else if (index === 3) {
      if (moreOptions) flow.closeSheet();
      else setMoreOptions(true);
      setSelectedIndex(3);
    }
  };

  const support = supportAddress();
  const isSupportMail = !!mail && support !== '' && mail.mailFrom?.emailId === support;
  const actions =
    vm.mailOperations.detailsFetched && mail
      ? mailActions(mail, mailType ?? '', (a) => void mailDetailsAppBarAction(flow, a)).filter(
          (a) => a !== null,
        )
      : [];

  return (
    <NestedWillPopScope
      onWillPop={() => {
        flow.back();
        return false;
      }}
    >
      <IonPage className="mail-details">
        <PexoCustomAppBar
          leading={<IconButton icon={arrowBack} label="Back" color="#fff" onTap={flow.back} />}
          title={null}
          actions={actions}
        />
        <IonContent scrollY={false} className="mail-details__content">
          <div className="mail-details__body">
            <MailDetailsBody
              vm={vm}
              openedBox={openedBox}
              payload={payload}
              onRefresh={() => void flow.reload()}
              onAttachmentRequest={(request) => downloadMailAttachment(vm, request)}
            />
          </div>
          {moreOptions && mail && (
            <div className="mail-details__sheet">
              <MailMoreOptionsWidget
                key={sheetKey}
                mailItem={mail}
                mailBox={openedBox}
                onClose={flow.closeSheet}
                onSelected={(row) => mailDetailsMoreOptions.onRow(flow, row)}
              />
            </div>
          )}
        </IonContent>
        <MailDetailsBottomMenu
          isHidden={!mail || openedBox === MailBox.DRAFT}
          isTriage={mail?.isTriageMail ?? false}
          isSupportMail={isSupportMail}
          selectedIndex={selectedIndex}
          onTap={(i) => void bottomMenuAction(i)}
          onTriage={(a) => void mailDetailsTriageAction(flow, a)}
        />
      </IonPage>
    </NestedWillPopScope>
  );
}
