import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ComposeMailEvent } from '../../../../core/enum/ComposeMailEvent';
import { ComposeMailFrom } from '../../../../core/enum/ComposeMailFrom';
import { ViewState } from '../../../../core/enum/ViewState';
import type { MailItemModel } from '../../../../core/models/MailItemModel';
import type { ResponseModelV2 } from '../../../../core/models/ResponseModelV2';
import { pexoNavigator } from '../../../../core/navigation/PexoNavigator';
import type { ComposeMailVM } from '../../../../core/viewmodel/ComposeMailVM';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { RouteEntryContext } from '../../../navigation/RouteEntryContext';
import { showComposeAlert } from './ComposeAlert';
import { sendRoute, shouldSaveAsDraft, successResult } from './composeMailRules';
import { playSendSound } from '../../../helper/sendSound';

const UPLOAD_RUNNING = 'Please wait until the attachments are uploaded.';
const UPLOAD_FAILED = 'An attachment could not be uploaded. Retry or remove it first.';

type Options = {
  vm: ComposeMailVM;
  mode: ComposeMailFrom;
  /** The mail replied to, forwarded or the draft edited. */
  source: MailItemModel | null;
  /** Blurs the form and stores what it holds into the view model. */
  storeForm: () => void;
  blurAll: () => void;
};

/**
 * The send, the draft save and the leave procedure of the compose screen: Send checks recipients and
 * subject, back and Save rewrite a draft or offer to keep what was written, and a success closes the
 * screen once its animation has played.
 */
export function useComposeLeave({ vm, mode, source, storeForm, blurAll }: Options) {
  const m = vm.composeMailModel;
  const entry = useContext(RouteEntryContext);
  const [sent, setSent] = useState(false);
  const [savingAsDraft, setSavingAsDraftState] = useState(false);
  const savingRef = useRef(false);
  const closing = useRef(false);

  const setSavingAsDraft = (value: boolean) => {
    savingRef.current = value;
    setSavingAsDraftState(value);
  };

  const close = useCallback((result?: unknown) => {
    if (closing.current) return;
    closing.current = true;
    pexoNavigator.pop(result);
  }, []);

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
      playSendSound();
      setSent(true);
      return;
    }
    // A failed draft save must not turn the next Send into another draft save.
    setSavingAsDraft(false);
    WidgetHelper.showFlushBarErrorMessage(reply.message ?? '');
  };

  const composeMail = () => {
    storeForm();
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
    storeForm();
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
  const onSystemBack = useEffectEvent(onBackPress);

  useEffect(() => {
    if (!entry) return;
    // The system back never closes the screen by itself; the leave procedure does any closing.
    return pexoNavigator.addBackScope(entry, 0, () => {
      onSystemBack();
      return false;
    });
  }, [entry]);

  const onSave = () => {
    if (!keepWhatWasWritten()) WidgetHelper.showFlushBarMessage('No Data to Save!');
  };

  return { composeMail, onBackPress, onSave, onSuccessEnd, sent, savingAsDraft };
}
