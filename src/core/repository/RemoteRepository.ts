import { ResponseModelV2 } from '../models/ResponseModelV2';
import { PexoResponseModel } from '../models/PexoResponseModel';
import { Environment } from '../services/Environment';
import { FailureTexts } from '../services/FailureTexts';
import { HelperService } from '../services/HelperService';
import { DebugLog, redactSecrets } from '../services/DebugLog';
import { HttpClient, type HttpClientOptions, type HttpReply } from './http/HttpClient';
import { HttpFailure } from './http/HttpFailure';
import { readEnvelope, type Envelope } from './readEnvelope';
import { localFile } from '../../platform/localFile/localFile';

export type PostOptions = { dataResponseKey?: string; isRawResponse?: boolean; rawJson?: boolean };

/** A local file to upload: a picked browser File/Blob, or a path the filesystem port can read. */
export type UploadSource = { name: string; blob?: Blob; path?: string };

// The profile fetch's own wording of the same failure.
const UNEXPECTED_PEXO = 'Unexpected error occured';

/** A reply that was received but cannot be read as an envelope. */
class UnreadableReply extends Error {}

/** The text of a failure, as the view-model side words it. */
export function failureText(error: unknown, pexo = false): string {
  if (error instanceof HttpFailure) {
    switch (error.kind) {
      case 'cancel':
        return 'Request to API server was cancelled';
      case 'connectTimeout':
        return 'Connection timeout with API server';
      case 'receiveTimeout':
        return 'Receive timeout in connection with API server';
      case 'badResponse':
        return `Received invalid status code: ${error.status}`;
      case 'sendTimeout':
        return 'Send timeout in connection';
      case 'connection':
        return 'Connection to API server failed due to internet connection';
      case 'unknown':
        break;
    }
  }
  return pexo ? UNEXPECTED_PEXO : FailureTexts.unexpected;
}

/** The envelope of a received reply; a reply that is not one fails as unreadable. */
function envelopeOf(reply: HttpReply): Envelope {
  const read = readEnvelope(reply.data);
  if (!read.ok) throw new UnreadableReply(read.problem);
  return read.envelope;
}

/** A read reply whose whole body is the data (a missing message reads as ""). */
function wholeBodyEnvelope(reply: HttpReply): ResponseModelV2 {
  const { status, message, body } = envelopeOf(reply);
  return new ResponseModelV2({ status, statusCode: 200, message: message ?? '', data: body });
}

/** The one HTTP client of the view-model side. Every call completes with an envelope; nothing throws. */
export class RemoteRepository {
  private readonly main: HttpClient;
  private readonly upload: HttpClient;

  constructor(options: HttpClientOptions = {}) {
    this.main = new HttpClient({ ...options, baseUrl: options.baseUrl ?? Environment.baseUrl });
    this.upload = new HttpClient({ ...options, baseUrl: '' });
  }

  async postRequestFromData(
    path: string,
    fields: Record<string, unknown>,
    options: PostOptions = {},
  ): Promise<ResponseModelV2> {
    const { dataResponseKey = '', isRawResponse = false, rawJson = false } = options;
    return this.envelope(
      async () => {
        const reply = await this.main.send({
          method: 'POST',
          path,
          body: rawJson ? { kind: 'json', value: fields } : { kind: 'form', fields },
        });
        if (isRawResponse) return wholeBodyEnvelope(reply);
        const { status, message, body } = envelopeOf(reply);
        const data =
          dataResponseKey !== '' && body[dataResponseKey] !== undefined && body[dataResponseKey] !== null
            ? body[dataResponseKey]
            : undefined;
        return new ResponseModelV2({ status, statusCode: 200, message, data });
      },
      'Exception occurred: ',
      ' stackTrace: ',
    );
  }

  /** GET of the ZuzoZod list with the map as query (it carries "jwtToken": never log the address). */
  async getRequestFromData(query: Record<string, unknown>): Promise<ResponseModelV2> {
    return this.envelope(
      async () => {
        const reply = await this.main.send({ method: 'GET', path: 'zuzozod_mails', query });
        DebugLog.line(`statusCode${reply.status}`);
        return wholeBodyEnvelope(reply);
      },
      'getRequest Exception occurred: ',
      ' \nstackTrace: ',
    );
  }

  /** The profile fetch: POST with the map as query and no body. */
  async pexoPostRequest(query: Record<string, unknown>): Promise<PexoResponseModel> {
    try {
      if (!(await HelperService.isInternetConnectionAvailable())) {
        return new PexoResponseModel({ responseStatus: 800, responseMessage: FailureTexts.noInternet });
      }
      const reply = await this.main.send({ method: 'POST', path: 'get-user-profile', query });
      DebugLog.line(`PexoResponseModel response data==>${JSON.stringify(redactSecrets(reply.data))}`);
      return new PexoResponseModel({
        responseStatus: reply.status,
        responseMessage: reply.statusText,
        dataResponse: reply.data,
      });
    } catch (error) {
      this.logFailure('Exception occurred: ', ' stackTrace: ', error);
      return new PexoResponseModel({ responseStatus: 500, responseMessage: failureText(error, true) });
    }
  }

  /** POST of a multipart form with the single field "file" to a whole address. */
  async fileUploadRequest(url: string, file: UploadSource): Promise<ResponseModelV2> {
    return this.envelope(
      async () => {
        const blob = file.blob ?? (file.path ? await localFile.get().read(file.path) : null);
        if (!blob) throw new UnreadableReply('The file to upload cannot be opened');
        const data = new FormData();
        data.append('file', blob, file.name);
        const reply = await this.upload.send({ method: 'POST', path: url, body: { kind: 'formData', data } });
        return wholeBodyEnvelope(reply);
      },
      'Exception occurred: ',
      ' stackTrace: ',
    );
  }

  private async envelope(
    run: () => Promise<ResponseModelV2>,
    logHead: string,
    logMid: string,
  ): Promise<ResponseModelV2> {
    try {
      if (!(await HelperService.isInternetConnectionAvailable())) {
        return new ResponseModelV2({ status: false, statusCode: 800, message: FailureTexts.noInternet });
      }
      return await run();
    } catch (error) {
      this.logFailure(logHead, logMid, error);
      return new ResponseModelV2({ status: false, statusCode: 500, message: failureText(error) });
    }
  }

  private logFailure(head: string, mid: string, error: unknown): void {
    // HttpFailure texts never hold the address; other errors are our own reading errors.
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    DebugLog.line(`${head}${text}${mid}${error instanceof Error ? (error.stack ?? '') : ''}`);
  }
}
