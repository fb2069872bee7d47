/*
 * Plays back prepared answers in the order they were queued, one per request. The queueing methods
 * return the object itself so that calls can be chained.
 */
import { HttpFailure, type HttpPort, type HttpTransportReply, type HttpTransportRequest } from './HttpPort';

type Answer = HttpTransportReply | HttpFailure | ((request: HttpTransportRequest) => HttpTransportReply);

/** Unit tests: answers requests in turn from a queue and keeps every request it saw. */
export class FakeHttp implements HttpPort {
  readonly requests: HttpTransportRequest[] = [];
  private readonly answers: Answer[] = [];

  /**
   * An object, array or null counts as JSON by default and a string as text; pass isJson to
   * override that.
   */
  reply(status: number, data: unknown, isJson = typeof data !== 'string'): this {
    this.answers.push({ status, statusText: '', data, isJson });
    return this;
  }

  fail(failure: HttpFailure): this {
    this.answers.push(failure);
    return this;
  }

  answer(make: (request: HttpTransportRequest) => HttpTransportReply): this {
    this.answers.push(make);
    return this;
  }

  async request(request: HttpTransportRequest): Promise<HttpTransportReply> {
    this.requests.push(request);
    const next = this.answers.shift();
    // An empty queue fails like a lost connection instead of leaving the caller waiting.
    if (!next) throw new HttpFailure('connection', 'Network request failed');
    if (next instanceof HttpFailure) throw next;
    return typeof next === 'function' ? next(request) : next;
  }
}
