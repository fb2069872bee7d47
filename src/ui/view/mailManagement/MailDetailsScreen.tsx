import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from '../../icons/arrowBack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ComposeMailFrom } from '../../../core/enum/ComposeMailFrom';
import { MailActions } from '../../../core/enum/MailActions';
import { MailBox, mailTypeToMailBox } from '../../../core/enum/MailBox';
import { MailDetailsEvent } from '../../../core/enum/MailDetailsEvent';
import { MailMenuAction } from '../../../core/enum/MailMenuAction';
import { TriageMenuActions } from '../../../core/enum/TriageMenuActions';
import { ViewState } from '../../../core/enum/ViewState';
import type { MailItemModel } from '../../../core/models/MailItemModel';
import type { MailMenuModel } from '../../../core/models/MailMenuModel';
import type { ResponseModelV2 } from '../../../core/models/ResponseModelV2';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { DateTimeUtil } from '../../../core/services/DateTimeUtil';
import { Environment } from '../../../core/services/Environment';
import { FileDownloader } from '../../../core/services/FileDownloader';
import { StringUtil } from '../../../core/services/StringUtil';
import { MailDetailsVM } from '../../../core/viewmodel/MailDetailsVM';
import { VantrelWebView } from '../../../vantrel_webview/VantrelWebView';
import { AppColor } from '../../helper/AppColor';
import { AssetsPath } from '../../helper/AssetsPath';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { useIsTopRoute } from '../../navigation/useIsTopRoute';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { IconButton } from '../../widgets/IconButton';
import { NestedWillPopScope } from '../../widgets/NestedWillPopScope';
import { PexoCustomAppBar } from '../../widgets/PexoCustomAppBar';
import { showYesNoDialog } from '../dialog/showYesNoDialog';
import { InfoDialog } from '../dialog/InfoDialog';
import { SuccessDialog } from '../dialog/SuccessDialog';
import { BaseView } from '../BaseView';
import { MailMoreOptionsWidget } from './mailBox/actions/MailMoreOptionsWidget';
import { showSnoozeDialog } from './mailBox/actions/showSnoozeDialog';
import { constructEmailData } from './mailDetails/constructEmailData';
import { mailActions } from './mailDetails/mailActions';
import { MailDetailsBottomMenu } from './mailDetails/MailDetailsBottomMenu';
import { mailDetailsResult, triageResult } from './mailDetails/mailDetailsResult';
import { MailTitleWidget } from './mailDetails/MailTitleWidget';
import { openMailLink } from './mailDetails/openMailLink';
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

const randomInt = (below: number) => Math.floor(Math.random() * below);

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
  const refreshFlag = useRef(false);
  const closed = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isTop = useIsTopRoute();
  const isTopRef = useRef(isTop);
  isTopRef.current = isTop;

  const openedBox = mailTypeToMailBox(mailType);
  const mail = vm.mailDetails;
  const payload = useMemo(() => constructEmailData(vm.mailThreads), [vm.mailThreads]);

  // Still on screen: not closed, and no other page on top of it.
  const shown = () => !closed.current && isTopRef.current;

  const later = (ms: number, step: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (shown()) step();
    }, ms);
    timers.current.add(t);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      closed.current = true;
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  const fetchStep = async () => {
    await vm.fetchMailDetails(mailId ?? '', mailType ?? '');
  };

  useEffect(() => {
    void fetchStep();
    // The first load runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeWith = (result: unknown) => {
    if (closed.current) return;
    closed.current = true;
    pexoNavigator.pop(result);
  };

  const backStep = () => {
    closeWith(
      mailDetailsResult({
        mail: vm.mailDetails,
        operations: vm.mailOperations,
        isAccepted: vm.isAccepted,
        shouldDeleteThisMailItem: vm.shouldDeleteThisMailItem,
        refreshFlag: refreshFlag.current,
      }),
    );
  };

  const closeAfterSuccess = (ms: number, message: string) => {
    later(ms, () => {
      backStep();
      WidgetHelper.showFlushBarMessage(message);
    });
  };

  const rebuild = () => vm.notifyListeners();

  const closeSheet = () => {
    setMoreOptions(false);
    setSheetKey((k) => k + 1);
  };

  // ----- app-bar actions -----
  const snoozeUnSnoozeResponse = (current: MailItemModel, reply: ResponseModelV2) => {
    WidgetHelper.processApiResponse(reply, {
      onSuccess: () => {
        current.isSnooze = !current.isSnooze;
        rebuild();
        closeAfterSuccess(1000, reply.message ?? '');
      },
    });
  };

  const deleteMail = async (current: MailItemModel, forever: boolean) => {
    const reply = await vm.deleteMail(current.id, forever);
    WidgetHelper.processApiResponse(reply, { onSuccess: () => closeAfterSuccess(500, 'Mail Deleted') });
  };

  const mailActionClick = async (action: MailActions) => {
    const current = vm.mailDetails;
    if (!current) return;
    switch (action) {
      case MailActions.COMPOSE: {
        const result = await pexoNavigator.pushNamed(RouteNames.composeMail, {
          data: current,
          composeFrom: ComposeMailFrom.DRAFT,
        });
        if (result === true && !closed.current) {
          refreshFlag.current = true;
          await fetchStep();
        }
        return;
      }
      case MailActions.READ_UNREAD: {
        const box = openedBox === MailBox.PRIMARY ? '3' : '';
        const reply = await vm.updateReadStatus(box, current.id, current.unreadMail);
        WidgetHelper.processApiResponse(reply, {
          onSuccess: () => {
            WidgetHelper.showFlushBarMessage(reply.message ?? '');
            current.unreadMail = !current.unreadMail;
            rebuild();
            // Marking unread leads back to the list.
            later(5000, () => {
              if (current.unreadMail) backStep();
            });
          },
        });
        return;
      }
      case MailActions.STAR_UNSTAR: {
        const reply = await vm.updateStarStatus(current.id, !current.isStarred);
        WidgetHelper.processApiResponse(reply, {
          onSuccess: () => {
            WidgetHelper.showFlushBarMessage(reply.message ?? '');
            current.isStarred = !current.isStarred;
            rebuild();
          },
        });
        return;
      }
      case MailActions.SNOOZE_UNSNOOZE: {
        if (current.isSnooze) {
          snoozeUnSnoozeResponse(current, await vm.unSnoozeMail(current.id));
          return;
        }
        showSnoozeDialog((moment) => {
          const time = DateTimeUtil.getDateFromDateTime(moment, 'yyyy-MM-dd HH:mm:ss');
          void vm
            .snoozeMail(current.id, mailType ?? '', time)
            .then((reply) => snoozeUnSnoozeResponse(current, reply));
        });
        return;
      }
      case MailActions.DELETE:
        await deleteMail(current, false);
        return;
      case MailActions.DELETE_FOREVER:
        await deleteMail(current, true);
        return;
    }
  };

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
      if (result === true && !closed.current) await fetchStep();
      setSelectedIndex(index);
    } else if (index === 2) {
      void pexoNavigator.pushNamed(RouteNames.composeMail, { data, composeFrom: ComposeMailFrom.FORWARD });
      setSelectedIndex(2);
    } else if (index === 3) {
      if (moreOptions) closeSheet();
      else setMoreOptions(true);
      setSelectedIndex(3);
    }
  };

  // ----- more-options rows -----
  const toggleOnSuccess = (reply: ResponseModelV2, apply: () => void) => {
    WidgetHelper.processApiResponse(reply, {
      onSuccess: () => {
        apply();
        closeSheet();
        rebuild();
        closeAfterSuccess(1000, reply.message ?? '');
      },
    });
  };

  const showBlockOffer = (current: MailItemModel) => {
    const first = StringUtil.getFirstName(current.mailFrom?.name ?? '');
    showYesNoDialog('Block!', `Do you want to block ${first}?`, () => {
      void vm
        .updateBlockStatus(current.id, true)
        .then((reply) => toggleOnSuccess(reply, () => (current.isBlock = true)));
    });
  };

  const onMoreRow = (row: MailMenuModel) => {
    const current = vm.mailDetails;
    if (!current) return;
    switch (row.menuId) {
      case MailMenuAction.UNSUBSCRIBE:
        showYesNoDialog('Unsubscribe!', 'Are you sure do you want to unsubscribe this mail?', () => {
          void vm
            .unsubscribeMail(current.id)
            .then((reply) => toggleOnSuccess(reply, () => (current.isUnsubscribed = true)));
        });
        return;
      case MailMenuAction.BLOCK:
      case MailMenuAction.UNBLOCK: {
        const word = current.isBlock ? 'Unblock' : 'Block';
        showYesNoDialog(`${word}!`, `Are you sure do you want to ${word} this mail?`, () => {
          void vm
            .updateBlockStatus(current.id, !current.isBlock)
            .then((reply) => toggleOnSuccess(reply, () => (current.isBlock = !current.isBlock)));
        });
        return;
      }
      case MailMenuAction.REPORT_AS_SPAM:
      case MailMenuAction.REPORT_NOT_SPAM: {
        const spam = current.isSpamMail;
        showYesNoDialog(
          `Report ${spam ? 'Unspam' : 'as spam'}!`,
          `Are you sure do you want to ${spam ? 'unspam' : 'report'} this mail ?`,
          () => {
            void vm
              .updateReportAsSpamStatus(current.id, !spam)
              .then((reply) => toggleOnSuccess(reply, () => (current.isSpamMail = !current.isSpamMail)));
          },
        );
        return;
      }
      case MailMenuAction.SUSPECTED_FRAUD:
      case MailMenuAction.REPORT_NOT_FRAUD: {
        const fraud = current.isFraudMail;
        showYesNoDialog(
          `${fraud ? 'Not Fraud' : 'Fraud Mail'} !`,
          `Are you sure do you want to mark this mail as ${fraud ? 'not fraud' : 'fraud'}?`,
          () => {
            void vm
              .updateSuspectedFraudStatus(current.id, !fraud)
              .then((reply) => toggleOnSuccess(reply, () => (current.isFraudMail = !current.isFraudMail)));
          },
        );
        return;
      }
      case MailMenuAction.REPORT_MISINFORMATION:
        showYesNoDialog('Misinformation!', 'Do you want to mark this email as a Misinformation ?', () => {
          void vm.reportMisinformation(current.id).then((reply) =>
            WidgetHelper.processApiResponse(reply, {
              onSuccess: () => {
                WidgetHelper.showFlushBarMessage(reply.message ?? '');
                later(900, () => showBlockOffer(current));
              },
            }),
          );
        });
        return;
      default:
        // Download email and Subscribe have no request behind them.
        return;
    }
  };

  // ----- triage bar -----
  const triageMenuAction = async (action: TriageMenuActions) => {
    const current = vm.mailDetails;
    if (!current) return;
    const result = triageResult(current);
    const finish = () => {
      if (shown()) closeWith(result);
    };
    if (action === TriageMenuActions.ACCEPT) {
      void WidgetHelper.showPexoLimitInboxPickerDialog(
        true,
        (_position, value) => {
          void vm.acceptMail(value, current.id).then((reply) =>
            WidgetHelper.processApiResponse(reply, {
              onSuccess: () =>
                void WidgetHelper.showDialog(
                  <SuccessDialog
                    title="Accepted!"
                    message="You accepted this mail"
                    canPop={false}
                    showOkay
                    onOkay={finish}
                  />,
                ),
            }),
          );
        },
        0,
      );
      return;
    }
    if (action === TriageMenuActions.DECLINE) {
      const reply = await vm.declineMail(current.id);
      WidgetHelper.processApiResponse(reply, {
        onSuccess: () =>
          void WidgetHelper.showDialog(
            <InfoDialog
              title="Decline!"
              message="You decline this mail"
              animationAsset={AssetsPath.lDecline}
              canPop={false}
              onOkay={finish}
            />,
          ),
      });
      return;
    }
    const reply = await vm.updateBlockStatus(current.id, true);
    WidgetHelper.processApiResponse(reply, {
      onSuccess: () => {
        current.isBlock = true;
        rebuild();
        void WidgetHelper.showDialog(
          <InfoDialog
            title="Blocked!"
            message="You block this mail"
            animationAsset={AssetsPath.lBlock}
            canPop
            onOkay={finish}
          />,
        );
      },
    });
  };

  // ----- attachments -----
  const onAttachmentRequest = (request: Record<string, unknown>) => {
    const a = randomInt(500);
    const b = randomInt(99);
    const attachment = vm.attachmentFor(request);
    const url = attachment?.networkUrl.trim() ?? '';
    if (!attachment || !/^https?:\/\//i.test(url)) {
      WidgetHelper.showFlushBarMessage('Unable to download file!');
      return;
    }
    const attachmentId = attachment.id ? attachment.id : String(a);
    void new FileDownloader().startDownload({
      fileExtension: attachment.fileExtension || '.file',
      fileName: attachment.fileName,
      url,
      onError: () => WidgetHelper.showFlushBarErrorMessage('File download failed!'),
      // Other types wait for a tap on "Download complete".
      onComplete: (path) => {
        if (FileDownloader.opensByItself(path)) void FileDownloader.openDownloadedFile(path);
      },
      tag: `${attachmentId}${b}`,
    });
  };

  const fetching = vm.state === ViewState.Busy && vm.mailDetailsEvent === MailDetailsEvent.FETCH_MAIL_DETAILS;
  const acting = vm.state === ViewState.Busy && vm.mailDetailsEvent === MailDetailsEvent.OTHERS;
  const support = supportAddress();
  const isSupportMail = !!mail && support !== '' && mail.mailFrom?.emailId === support;
  const actions =
    vm.mailOperations.detailsFetched && mail
      ? mailActions(mail, mailType ?? '', (a) => void mailActionClick(a)).filter((a) => a !== null)
      : [];

  return (
    <NestedWillPopScope
      onWillPop={() => {
        backStep();
        return false;
      }}
    >
      <IonPage className="mail-details">
        <PexoCustomAppBar
          leading={<IconButton icon={arrowBack} label="Back" color="#fff" onTap={backStep} />}
          title={null}
          actions={actions}
        />
        <IonContent scrollY={false} className="mail-details__content">
          <div className="mail-details__body">
            <DataProcessViewWidget
              isLoading={fetching}
              responseStatus={vm.response.status === true}
              responseMessage={vm.response.message ?? ''}
              isEmptyData={!mail}
              onRefresh={() => void fetchStep()}
              builder={() =>
                mail ? (
                  <div className="mail-details__mail">
                    {acting ? (
                      <div className="mail-details__progress" role="progressbar" aria-label="Working">
                        <span style={{ background: AppColor.colorGreen }} />
                      </div>
                    ) : (
                      <div className="mail-details__progress-space" />
                    )}
                    <MailTitleWidget mail={mail} mailBox={openedBox} />
                    <VantrelWebView
                      data={payload}
                      onCreated={() => undefined}
                      onAttachmentRequest={onAttachmentRequest}
                      onLinkClick={(url) => void openMailLink(url)}
                    />
                  </div>
                ) : null
              }
            />
          </div>
          {moreOptions && mail && (
            <div className="mail-details__sheet">
              <MailMoreOptionsWidget
                key={sheetKey}
                mailItem={mail}
                mailBox={openedBox}
                onClose={closeSheet}
                onSelected={onMoreRow}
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
          onTriage={(a) => void triageMenuAction(a)}
        />
      </IonPage>
    </NestedWillPopScope>
  );
}
