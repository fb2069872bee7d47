import { isJsonObject } from '../../models/jsonRead';
import { MailItemModel } from '../../models/MailItemModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import type { ZuzoZodRepository } from '../../repository/ZuzoZodRepository';

const NOT_A_MAIL = 'Unable to read this mail. Please try again.';

/** A details fetch: its reply for the error view, and the opened mail first, then its thread, when read. */
export type MailDetailsRead = { response: ResponseModelV2; threads?: MailItemModel[] };

/** Fetches one mail with its thread and reads the reply; never throws. */
export async function readMailDetails(
  repository: ZuzoZodRepository,
  mailId: string,
  mailType: string,
): Promise<MailDetailsRead> {
  try {
    const reply = await repository.fetchMailDetails(mailType, mailId);
    if (reply.status !== true) return { response: reply };
    const data = isJsonObject(reply.data) ? reply.data.data : undefined;
    if (!isJsonObject(data)) {
      // A reply that says yes but carries no mail ends as an error the screen can refresh.
      return {
        response: new ResponseModelV2({
          status: false,
          statusCode: 200,
          message: NOT_A_MAIL,
          data: reply.data,
        }),
      };
    }
    const threads = [MailItemModel.fromJson(data)];
    // A thread of another JSON type is read as no thread: the opened mail still shows.
    const thread = data.threadMails;
    for (const entry of Array.isArray(thread) ? thread : []) {
      if (isJsonObject(entry)) threads.push(MailItemModel.fromJson(entry));
    }
    return { response: reply, threads };
  } catch {
    return {
      response: new ResponseModelV2({ status: false, statusCode: 500, message: 'Unexpected error occurred' }),
    };
  }
}
