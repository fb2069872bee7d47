import type { ComposeMailModel } from '../../models/ComposeMailModel';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import type { ComposeQuestion } from './composeDialogs';

// The questions of the compose flows: the Send command's checks, and the two ways of keeping what was
// written on leaving (rewriting the stored draft, or saving it as a new one). The view model gives
// them its question and its close.

/** The compose screen's question and its close, as the flows' steps use them. */
export type ComposeSteps = {
  ask: (question: ComposeQuestion) => Promise<string | undefined>;
  close: (result?: unknown) => void;
};

/**
 * The Send command's question, if it has one: with no recipient in To the mail does not go out (any
 * answer stops it); without a subject it goes out on "Yes".
 */
export function sendQuestion(
  model: ComposeMailModel,
): { question: ComposeQuestion; goOnWith: string | null } | null {
  if (model.mailTo.length === 0)
    return { question: { message: 'Add at least one recipient', buttons: ['OK'] }, goOnWith: null };
  if (model.mailSubject === '')
    return { question: { message: 'Send mail without subject ?', buttons: ['No', 'Yes'] }, goOnWith: 'Yes' };
  return null;
}

/** Rewrites the stored draft; a failure keeps the screen and its edits and offers to try again. */
export async function rewriteDraft(
  update: () => Promise<ResponseModelV2>,
  steps: ComposeSteps,
): Promise<void> {
  const reply = await update();
  if (reply.status === true) {
    steps.close(true);
    return;
  }
  const answer = await steps.ask({
    message: reply.message
      ? `The draft could not be saved. ${reply.message}`
      : 'The draft could not be saved.',
    buttons: ['Leave', 'Try again'],
  });
  if (answer === 'Leave') steps.close();
  else if (answer === 'Try again') await rewriteDraft(update, steps);
}

/** "Do you want to save as Draft ?": "Yes" saves (`saveDraft`), "No" closes the screen unsaved. */
export async function askSaveAsDraft(saveDraft: () => Promise<void>, steps: ComposeSteps): Promise<void> {
  let saving: Promise<void> | undefined;
  const start = () => {
    saving = saveDraft();
  };
  const answer = await steps.ask({
    message: 'Do you want to save as Draft ?',
    buttons: ['No', 'Yes'],
    // "Yes" starts the save while the question still shows, so the form is covered from then on.
    onPressed: (label) => {
      if (label === 'Yes' && !saving) start();
    },
  });
  if (answer === 'No') steps.close();
  else if (answer === 'Yes' && !saving) start();
  await saving;
}
