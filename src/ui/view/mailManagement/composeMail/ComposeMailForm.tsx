/*
 * Puts the compose page together and connects its parts to the `ComposeMailVM`. Subject and
 * document start from `prefill` and then live here, in state and in the `EditorController`, while
 * recipients and attachments belong to the view model. Saving, sending and leaving each receive
 * `readForm` as a function, which gathers the current content when it is called. Both the back
 * button in the app bar and the system back go through `vm.leave`.
 */
import { IonPage } from '@ionic/react';
import { arrowBack } from '../../../icons/arrowBack';
import { attachFile } from '../../../icons/attachFile';
import { save as saveIcon } from '../../../icons/save';
import { send } from '../../../icons/send';
import { useContext, useEffect, useEffectEvent, useState, type CSSProperties } from 'react';
import { ComposeMailFrom } from '../../../../core/enum/ComposeMailFrom';
import type { AttachFileData } from '../../../../core/models/AttachFileData';
import type { InputChipData } from '../../../../core/models/InputChipData';
import { QuillJsonToHtml } from '../../../../core/services/QuillJsonToHtml';
import { pexoNavigator } from '../../../../core/navigation/PexoNavigator';
import type { ComposeForm } from '../../../../core/viewmodel/compose/composeForm';
import {
  COMPOSE_KEEP,
  COMPOSE_SEND,
  type ComposeMailVM,
} from '../../../../core/viewmodel/compose/ComposeMailVM';
import type { RecipientField } from '../../../../core/viewmodel/compose/RecipientFields';
import { AppColor } from '../../../helper/AppColor';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { useKeyboardInset } from '../../../helper/useKeyboardInset';
import { IconButton } from '../../../widgets/IconButton';
import { PexoAppBar } from '../../../widgets/PexoAppBar';
import { RouteEntryContext } from '../../../navigation/RouteEntryContext';
import { ComposeMailAttachmentBottomSheet } from './ComposeMailAttachmentBottomSheet';
import { ComposeMailEditorToolbar } from './ComposeMailEditorToolbar';
import { deleteAttachment, pickFile, retryUpload } from './composeMailHelper';
import { bodyHtmlFor, checkHtmlContent, getComposeMailTitle, type ComposePrefill } from './composeMailRules';
import { ComposeRecipients } from './ComposeRecipients';
import { ComposeSubjectAndBody } from './ComposeSubjectAndBody';
import { ContactInfoSheet } from './ContactInfoSheet';
import { EditorController } from './EditorController';
import { ProcessComposeMail } from './ProcessComposeMail';
import { RecipientWidget } from './RecipientWidget';

/**
 * At most one sheet is open at a time, and null means none. `field` tells a deletion from the list
 * which recipient row it applies to.
 */
type Sheet =
  | { kind: 'contact'; chip: InputChipData }
  | { kind: 'list'; title: string; recipients: InputChipData[]; field: RecipientField };

/**
 * Fills the callback parameter of the attachment helpers, as this page has nothing to do there.
 */
const noChange = () => {};

type Props = {
  model: ComposeMailVM;
  mode: ComposeMailFrom;
  prefill: ComposePrefill;
};

/** The compose page: app bar, recipients, subject and editor, the toolbar and the attachments panel. */
export function ComposeMailForm({ model: vm, mode, prefill }: Props) {
  const m = vm.composeMailModel;
  // `prefill.subject` is only the starting value; a later change of the prop does not overwrite
  // what was typed.
  const [subject, setSubject] = useState(prefill.subject);
  // The initialiser function runs on mount alone, so one controller, and with it the document,
  // lasts through all later renders. A new one would make `ComposeMailEditor` tear down and
  // rebuild its editor.
  const [controller] = useState(() => new EditorController(prefill.document));
  // Reply-all starts with the row open; in the other modes it waits for `onShowCc`. Nothing here
  // closes it again.
  const [ccShown, setCcShown] = useState(mode === ComposeMailFrom.REPLY_ALL);
  const [collapsed, setCollapsed] = useState(true);
  const keyboardState = useKeyboardInset();
  const [sheet, setSheet] = useState<Sheet | null>(null);

  // A pending look-up or the close after the success animation does nothing once the page has gone.
  useEffect(() => () => vm.dispose(), [vm]);

  // Identifies this page's route entry, so the back scope below is tied to this page.
  const entry = useContext(RouteEntryContext);
  const quote = checkHtmlContent(mode, prefill.forwardQuote, prefill.replyQuote);

  // Takes the focus from whichever element has it, then tells the editor through its controller.
  // The optional calls cover a page without a focused element.
  const blurAll = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    controller.blur();
  };

  /**
   * What the form holds, once the focus has left every field: the subject as typed, the document as
   * JSON and as HTML with the quote.
   */
  const readForm = (): ComposeForm => {
    // Must come before the reading, so that anything a field does on losing its focus happens
    // first.
    blurAll();
    // Read once, so that the JSON and the HTML describe the same document.
    const ops = controller.getOps();
    return {
      subject,
      bodyJson: JSON.stringify(ops),
      bodyHtml: bodyHtmlFor(mode, QuillJsonToHtml.jsonToHtml(ops), prefill.forwardQuote, prefill.replyQuote),
    };
  };

  // Passing the function instead of its result leaves it to the view model when, and whether, the
  // form is read.
  const onBackPress = () => void vm.leave(readForm);
  // `onBackPress` is new on each render and sees that render's subject. The effect event calls the
  // latest one, so the scope below need not be registered again after every keystroke.
  const onSystemBack = useEffectEvent(onBackPress);
  useEffect(() => {
    // Outside a route entry there is nothing to tie a scope to, so none is registered.
    if (!entry) return;
    // The system back never closes the screen by itself; the leave procedure does any closing.
    return pexoNavigator.addBackScope(entry, 0, () => {
      // Only starts the procedure, which runs on after the handler has answered.
      onSystemBack();
      return false;
    });
  }, [entry]);

  // The helper gets two callbacks: one unfolds the panel, the other shows an error message.
  const onAttach = () => {
    void pickFile(
      vm,
      () => setCollapsed(false),
      (message) => WidgetHelper.showFlushBarErrorMessage(message),
    );
  };

  // The focus goes first, so the keyboard does not stay up over the sheet.
  const showContact = (chip: InputChipData) => {
    blurAll();
    setSheet({ kind: 'contact', chip });
  };

  const onDeleteAttachment = (a: AttachFileData) => void deleteAttachment(vm, mode, a, noChange);
  const onRetryAttachment = (a: AttachFileData) => void retryUpload(vm, a, noChange);

  // Without attachments the panel is not rendered. `collapsed` lives in this component, so the
  // user's choice outlasts that, as well as the time the keyboard is open.
  const hasAttachments = m.mailAttachments.length > 0;
  const { open: keyboardOpen, inset: keyboardInset } = keyboardState;
  // A control whose flow still runs is inert: a second tap sends nothing.
  const appBarButton = (label: string, icon: string, onTap: () => void, running = false) => (
    <IconButton
      icon={icon}
      label={label}
      onTap={running ? undefined : onTap}
      color="#fff"
      size={22}
      style={running ? { opacity: 0.6, cursor: 'default' } : undefined}
    />
  );

  // The recipient list is copied before `reverse()`, which works in place and would otherwise turn
  // round the view model's own array. The sheet therefore shows the order reversed, and removal
  // goes by chip and field, not by position.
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
      <ProcessComposeMail model={vm}>
        <PexoAppBar
          title={getComposeMailTitle(mode)}
          leading={appBarButton('Back', arrowBack, onBackPress)}
          actions={[
            appBarButton('Save draft', saveIcon, () => void vm.save(readForm), vm.isRunning(COMPOSE_KEEP)),
            appBarButton('Attach files', attachFile, onAttach),
            appBarButton('Send', send, () => void vm.composeMail(readForm), vm.isRunning(COMPOSE_SEND)),
          ]}
        />
        <div className="compose-scroll">
          <ComposeRecipients
            vm={vm}
            ccShown={ccShown}
            onShowCc={() => setCcShown(true)}
            onChipTapped={showContact}
            onShowAll={(field, title) =>
              setSheet({ kind: 'list', title, recipients: [...vm.recipients(field)].reverse(), field })
            }
          />
          <div className="compose-divider" />
          <ComposeSubjectAndBody
            subject={subject}
            onSubject={setSubject}
            controller={controller}
            quote={quote}
            blurAll={blurAll}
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
          onDelete={(chip) => vm.removeRecipient(sheet.field, chip)}
          onClose={() => setSheet(null)}
        />
      )}
    </IonPage>
  );
}
