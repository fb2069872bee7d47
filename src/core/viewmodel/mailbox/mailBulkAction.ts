import { ResponseModelV2 } from '../../models/ResponseModelV2';

const OFFLINE = 800;

/** The envelope of a bulk action, with the ids of the mails whose request succeeded. */
export class MailBulkResponse extends ResponseModelV2 {
  constructor(
    init: { status: boolean; statusCode: number; message: string },
    readonly succeededIds: ReadonlySet<string>,
  ) {
    super(init);
  }
}

/**
 * Sends one request per mail, one after another, and reads every reply. The service's message of the
 * last accepted reply is kept (the fallback when it has none); failures are counted in the message.
 * Offline the first reply says so and nothing more is sent.
 */
export async function mailBulkAction(
  mails: readonly { id: string }[],
  send: (mailId: string) => Promise<ResponseModelV2>,
  fallbackMessage: (succeeded: number) => string,
): Promise<MailBulkResponse> {
  const succeededIds = new Set<string>();
  let message = '';
  let lastFailure: ResponseModelV2 | undefined;
  let failed = 0;
  for (let i = 0; i < mails.length; i++) {
    const reply = await send(mails[i].id);
    if (reply.status === true) {
      succeededIds.add(mails[i].id);
      if (reply.message) message = reply.message;
      continue;
    }
    failed++;
    lastFailure = reply;
    if (reply.statusCode === OFFLINE) {
      failed += mails.length - i - 1;
      break;
    }
  }
  const suffix = failed > 0 && mails.length > 1 ? ` (${failed} failed)` : '';
  if (lastFailure && succeededIds.size === 0) {
    const offline = lastFailure.statusCode === OFFLINE;
    const text = lastFailure.message || 'Something went wrong';
    return new MailBulkResponse(
      { status: false, statusCode: lastFailure.statusCode, message: offline ? text : `${text}${suffix}` },
      succeededIds,
    );
  }
  const text = message || fallbackMessage(succeededIds.size);
  return new MailBulkResponse({ status: true, statusCode: 200, message: `${text}${suffix}` }, succeededIds);
}
