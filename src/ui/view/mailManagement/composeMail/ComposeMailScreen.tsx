import { IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from '../../../icons/arrowBack';
import { attachFile } from '../../../icons/attachFile';
import { keyboardArrowDown } from '../../../icons/keyboardArrowDown';
import { moreHoriz } from '../../../icons/moreHoriz';
import { save as saveIcon } from '../../../icons/save';
import { send } from '../../../icons/send';
import {
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ComposeMailEvent } from '../../../../core/enum/ComposeMailEvent';
import { ComposeMailFrom } from '../../../../core/enum/ComposeMailFrom';
import { ViewState } from '../../../../core/enum/ViewState';
import type { AttachFileData } from '../../../../core/models/AttachFileData';
import type { InputChipData } from '../../../../core/models/InputChipData';
import { pexoNavigator } from '../../../../core/navigation/PexoNavigator';
import { QuillJsonToHtml } from '../../../../core/services/QuillJsonToHtml';
import { ComposeMailVM } from '../../../../core/viewmodel/ComposeMailVM';
import type { ResponseModelV2 } from '../../../../core/models/ResponseModelV2';
import { RouteEntryContext } from '../../../navigation/RouteEntryContext';
import { AppColor } from '../../../helper/AppColor';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { IconButton } from '../../../widgets/IconButton';
import { PexoAppBar } from '../../../widgets/PexoAppBar';
import { BaseView } from '../../BaseView';
import { ComposeMailAttachmentBottomSheet } from './ComposeMailAttachmentBottomSheet';
import { ComposeMailEditor } from './ComposeMailEditor';
import { ComposeMailEditorToolbar } from './ComposeMailEditorToolbar';
import { useKeyboardInset } from '../../../helper/useKeyboardInset';
import { deleteAttachment, generateChipsSuggestion, pickFile, retryUpload } from './composeMailHelper';
import {
  bodyHtmlFor,
  checkHtmlContent,
  getComposeMailTitle,
  loadData,
  sendRoute,
  shouldSaveAsDraft,
  sourceMail,
  successResult,
  type ComposePrefill,
} from './composeMailRules';
import { showComposeAlert } from './ComposeAlert';
import { ContactInfoSheet } from './ContactInfoSheet';
import { EditorController } from './EditorController';
import { MailInputChips } from './MailInputChips';
import { ProcessComposeMail } from './ProcessComposeMail';
import { QuotedMessageView } from './QuotedMessageView';
import { RecipientWidget } from './RecipientWidget';
import { playSendSound } from './sendSound';
import './composeMail.css';

const UPLOAD_RUNNING = 'Please wait until the attachments are uploaded.';
const UPLOAD_FAILED = 'An attachment could not be uploaded. Retry or remove it first.';

type Props = { data?: unknown; composeFrom?: unknown };

type Sheet =
  | { kind: 'contact'; chip: InputChipData }
  | { kind: 'list'; title: string; recipients: InputChipData[]; list: InputChipData[] };

// One prefill per view model, however often the frame asks.
const prefills = new WeakMap<ComposeMailVM, ComposePrefill>();

function modeOf(value: unknown): ComposeMailFrom {
  return Object.values(ComposeMailFrom).includes(value as ComposeMailFrom)
    ? (value as ComposeMailFrom)
    : ComposeMailFrom.NONE;
}

/** The screen of "/compose_mail": new mail, reply, reply all, forward, draft or mail to a contact. */
export function ComposeMailScreen({ data, composeFrom }: Props) {
  const mode = modeOf(composeFrom);
  // The form is filled once, before its first build.
  const prefillOf = (m: ComposeMailVM) => {
    let prefill = prefills.get(m);
    if (!prefill) {
      prefill = loadData(m.composeMailModel, data ?? null, mode);
      prefills.set(m, prefill);
    }
    return prefill;
  };
  return (
    <BaseView
      model={ComposeMailVM}
      onModelReady={prefillOf}
      builder={(m) => <ComposeMailForm model={m} mode={mode} data={data ?? null} prefill={prefillOf(m)} />}
    />
  );
}

function MailFieldContainer({
  label,
  children,
  trailing,
}: {
  label: string;
  children: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <div className="compose-field">
      <span className="compose-field__label">{label}</span>
      <div className="compose-field__child">{children}</div>
      {trailing}
    </div>
  );
}

const divider = <div className="compose-divider" />;

function removeByIdentity<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
}

function ComposeMailForm({
  model: vm,
  mode,
  data,
  prefill,
}: {
  model: ComposeMailVM;
  mode: ComposeMailFrom;
  data: unknown;
  prefill: ComposePrefill;
}) {
  const m = vm.composeMailModel;
  const entry = useContext(RouteEntryContext);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [subject, setSubject] = useState(prefill.subject);
  const subjectRef = useRef(subject);
  subjectRef.current = subject;
  const [controller] = useState(() => new EditorController(prefill.document));
  const [ccShown, setCcShown] = useState(mode === ComposeMailFrom.REPLY_ALL);
  const [collapsed, setCollapsed] = useState(true);
  const keyboardState = useKeyboardInset();
  const [sent, setSent] = useState(false);
  const [savingAsDraft, setSavingAsDraftState] = useState(false);
  const savingRef = useRef(false);
  const [quoteShown, setQuoteShown] = useState(false);
  const [quoteHeight, setQuoteHeight] = useState<number | null>(null);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const closing = useRef(false);
  const subjectInput = useRef<HTMLInputElement>(null);

  const source = sourceMail(data, mode);
  const quote = checkHtmlContent(mode, prefill.forwardQuote, prefill.replyQuote);

  const setSavingAsDraft = (value: boolean) => {
    savingRef.current = value;
    setSavingAsDraftState(value);
  };

  const close = useCallback((result?: unknown) => {
    if (closing.current) return;
    closing.current = true;
    pexoNavigator.pop(result);
  }, []);

  const blurAll = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    controller.blur();
  };

  /** Writes the form into the model: subject as typed, the document as JSON and as HTML with the quote. */
  const storeDataIntoModel = () => {
    blurAll();
    m.mailSubject = subjectRef.current;
    const ops = controller.getOps();
    m.mailBodyJson = JSON.stringify(ops);
    m.mailBodyHtml = bodyHtmlFor(
      mode,
      QuillJsonToHtml.jsonToHtml(ops),
      prefill.forwardQuote,
      prefill.replyQuote,
    );
  };

  const onSuccess = () => {
    playSendSound();
    setSent(true);
  };

  const onSuccessEnd = useCallback(() => {
    if (mode === ComposeMailFrom.DRAFT) {
      close();
      // The reading screen that opened the draft goes too, telling the mailbox to reload.
      pexoNavigator.pop({ refresh: true });
      return;
    }
    close(successResult(mode));
  }, [mode, close]);

  const sendMail = async () => {
    if (vm.hasUploadInProgress || vm.hasFailedUpload) {
      WidgetHelper.showFlushBarErrorMessage(vm.hasUploadInProgress ? UPLOAD_RUNNING : UPLOAD_FAILED);
      setSavingAsDraft(false);
      return;
    }
    const route = sendRoute(mode, savingRef.current, m.mailSubject, source);
    const id = source?.id ?? '';
    let reply: ResponseModelV2;
    switch (route) {
      case 'saveDraft':
        reply = await vm.draftPexoMail();
        break;
      case 'sendDraft':
        reply = await vm.sendDraftMail(id);
        break;
      case 'forward':
        reply = await vm.forwardMail(id);
        break;
      case 'reply':
        reply = await vm.replyMail(id);
        break;
      default:
        reply = await vm.sendMail();
    }
    if (reply.status === true) {
      onSuccess();
      return;
    }
    // A failed draft save must not turn the next Send into another draft save.
    setSavingAsDraft(false);
    WidgetHelper.showFlushBarErrorMessage(reply.message ?? '');
  };

  const composeMail = () => {
    storeDataIntoModel();
    if (m.mailTo.length === 0) {
      void showComposeAlert('Add at least one recipient', [
        { label: 'OK', onPressed: () => WidgetHelper.closeDialog() },
      ]);
      return;
    }
    if (m.mailSubject === '') {
      void showComposeAlert('Send mail without subject ?', [
        { label: 'No', onPressed: () => WidgetHelper.closeDialog() },
        {
          label: 'Yes',
          onPressed: () => {
            WidgetHelper.closeDialog();
            void sendMail();
          },
        },
      ]);
      return;
    }
    void sendMail();
  };

  /** Rewrites the stored draft; a failure keeps the screen and its edits and offers to try again. */
  const updateMail = async () => {
    const reply = await vm.updateDraftMail(source?.id ?? '');
    if (reply.status === true) {
      close(true);
      return;
    }
    void showComposeAlert(
      reply.message ? `The draft could not be saved. ${reply.message}` : 'The draft could not be saved.',
      [
        {
          label: 'Leave',
          onPressed: () => {
            WidgetHelper.closeDialog();
            close();
          },
        },
        {
          label: 'Try again',
          onPressed: () => {
            WidgetHelper.closeDialog();
            void updateMail();
          },
        },
      ],
    );
  };

  const askSaveAsDraft = () => {
    blurAll();
    void showComposeAlert('Do you want to save as Draft ?', [
      {
        label: 'No',
        onPressed: () => {
          WidgetHelper.closeDialog();
          close();
        },
      },
      {
        label: 'Yes',
        onPressed: () => {
          setSavingAsDraft(true);
          void sendMail();
          WidgetHelper.closeDialog();
        },
      },
    ]);
  };

  const isDraftEdit = mode === ComposeMailFrom.DRAFT && source !== null;

  /** Stores the form, then rewrites the draft or offers to save it; false when there is nothing to keep. */
  const keepWhatWasWritten = (): boolean => {
    storeDataIntoModel();
    if (isDraftEdit) {
      void updateMail();
      return true;
    }
    if (shouldSaveAsDraft(m)) {
      askSaveAsDraft();
      return true;
    }
    return false;
  };

  /** The back arrow and the system back: rewrite a draft, offer to save what was written, or just close. */
  const onBackPress = () => {
    if (closing.current || sent) return;
    // A back press while the mail is on its way would offer to save it a second time.
    if (vm.state === ViewState.Busy && vm.composeMailEvent !== ComposeMailEvent.FETCH_RECIPIENT_SUGGESTION)
      return;
    if (!keepWhatWasWritten()) close();
  };
  const backRef = useRef(onBackPress);
  backRef.current = onBackPress;

  useEffect(() => {
    if (!entry) return;
    // The system back never closes the screen by itself; the leave procedure does any closing.
    return pexoNavigator.addBackScope(entry, 0, () => {
      backRef.current();
      return false;
    });
  }, [entry]);

  const onSave = () => {
    if (!keepWhatWasWritten()) WidgetHelper.showFlushBarMessage('No Data to Save!');
  };

  const onAttach = () => {
    void pickFile(
      vm,
      () => {
        setCollapsed(false);
        redraw();
      },
      (message) => WidgetHelper.showFlushBarErrorMessage(message),
    );
  };

  const findTo = useCallback((text: string) => generateChipsSuggestion(text.trim(), vm), [vm]);
  const findOther = useCallback((text: string) => generateChipsSuggestion(text, vm), [vm]);

  const showContact = (chip: InputChipData) => {
    blurAll();
    setSheet({ kind: 'contact', chip });
  };

  const recipientField = (label: string, list: InputChipData[], sheetTitle: string, reversed: boolean) => (
    <MailInputChips
      label={label}
      chips={reversed ? [...list].reverse() : list}
      findSuggestions={label === 'To' ? findTo : findOther}
      onChipSelected={(chip) => {
        list.push(chip);
        redraw();
      }}
      onChipDeleted={(chip) => {
        removeByIdentity(list, chip);
        redraw();
      }}
      onChipTapped={showContact}
      onShowAll={() => setSheet({ kind: 'list', title: sheetTitle, recipients: [...list].reverse(), list })}
    />
  );

  const onDeleteAttachment = (a: AttachFileData) => void deleteAttachment(vm, mode, a, redraw);
  const onRetryAttachment = (a: AttachFileData) => void retryUpload(vm, a, redraw);

  const hasAttachments = m.mailAttachments.length > 0;
  const { open: keyboardOpen, inset: keyboardInset } = keyboardState;
  const appBarButton = (label: string, icon: string, onTap: () => void) => (
    <IconButton icon={icon} label={label} onTap={onTap} color="#fff" size={22} />
  );

  return (
    <IonPage
      className="compose-page"
      style={
        {
          '--compose-primary': AppColor.colorPrimary,
          // The page does not shrink for the keyboard: its body rises by the keyboard's height.
          '--compose-keyboard-inset': `${keyboardInset}px`,
        } as CSSProperties
      }
    >
      <ProcessComposeMail
        model={vm}
        sentSuccessfully={sent}
        savingAsDraft={savingAsDraft}
        onSuccessEnd={onSuccessEnd}
      >
        <PexoAppBar
          title={getComposeMailTitle(mode)}
          leading={appBarButton('Back', arrowBack, onBackPress)}
          actions={[
            appBarButton('Save draft', saveIcon, onSave),
            appBarButton('Attach files', attachFile, onAttach),
            appBarButton('Send', send, composeMail),
          ]}
        />
        <div className="compose-scroll">
          <MailFieldContainer label="From">
            <span className="compose-from">{vm.appUser.userLoginId}</span>
          </MailFieldContainer>
          {divider}
          <MailFieldContainer
            label="To"
            trailing={
              ccShown ? (
                <span className="compose-field__spacer" />
              ) : (
                <button
                  type="button"
                  className="compose-icon-button"
                  aria-label="Show Cc and Bcc"
                  onClick={() => setCcShown(true)}
                >
                  <IonIcon
                    icon={keyboardArrowDown}
                    style={{ color: '#757575', fontSize: 22 }}
                    aria-hidden="true"
                  />
                </button>
              )
            }
          >
            {recipientField('To', m.mailTo, 'Mail To', true)}
          </MailFieldContainer>
          {ccShown && (
            <>
              {divider}
              <MailFieldContainer label="Cc">
                {recipientField('Cc', m.mailCc, 'Mail Cc', false)}
              </MailFieldContainer>
              {divider}
              <MailFieldContainer label="Bcc">
                {recipientField('Bcc', m.mailBCc, 'Mail BCc', false)}
              </MailFieldContainer>
            </>
          )}
          {divider}
          <input
            ref={subjectInput}
            className="compose-subject"
            placeholder="Subject"
            aria-label="Subject"
            autoCapitalize="sentences"
            autoCorrect="off"
            spellCheck
            enterKeyHint="next"
            value={subject}
            onChange={(e) => setSubject(e.target.value)}
            onKeyDown={(e) => {
              if (e.key !== 'Enter') return;
              e.preventDefault();
              subjectInput.current?.blur();
              controller.focusAt('end');
            }}
          />
          {divider}
          <ComposeMailEditor controller={controller} />
          {quote !== '' && (
            <button
              type="button"
              className="compose-quote-toggle"
              aria-label={quoteShown ? 'Hide quoted message' : 'Show quoted message'}
              aria-pressed={quoteShown}
              data-shown={quoteShown || undefined}
              onClick={() => setQuoteShown(!quoteShown)}
            >
              <IonIcon icon={moreHoriz} aria-hidden="true" />
            </button>
          )}
          {quote !== '' && quoteShown && (
            <QuotedMessageView html={quote} lastHeight={quoteHeight} onMeasured={setQuoteHeight} />
          )}
          <div
            className="compose-blank"
            onClick={() => {
              blurAll();
              controller.focusAt(quote !== '' ? 'start' : 'end');
            }}
          />
        </div>
        <ComposeMailEditorToolbar iconSize={16} controller={controller} />
        {/* With the keyboard open the panel stays under it and the toolbar sits on the keyboard. */}
        {hasAttachments && !keyboardOpen && (
          <ComposeMailAttachmentBottomSheet
            collapsed={collapsed}
            onToggle={() => setCollapsed(!collapsed)}
            attachments={m.mailAttachments}
            onDelete={onDeleteAttachment}
            onRetry={onRetryAttachment}
          />
        )}
      </ProcessComposeMail>
      {sheet?.kind === 'contact' && <ContactInfoSheet chip={sheet.chip} onClose={() => setSheet(null)} />}
      {sheet?.kind === 'list' && (
        <RecipientWidget
          title={sheet.title}
          recipients={sheet.recipients}
          onDelete={(chip) => {
            removeByIdentity(sheet.list, chip);
            redraw();
          }}
          onClose={() => setSheet(null)}
        />
      )}
    </IonPage>
  );
}
