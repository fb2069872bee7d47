/** Reply envelope of the view-model side. statusCode: 200 read, 500 failed, 800 offline (never HTTP). */
export class ResponseModelV2<D = unknown> {
  status?: boolean;
  statusCode: number;
  message?: string;
  data?: D;

  constructor(init: { status?: boolean; statusCode?: number; message?: string; data?: D } = {}) {
    this.status = init.status;
    this.statusCode = init.statusCode ?? 200;
    this.message = init.message;
    this.data = init.data;
  }

  toString(): string {
    return `ResponseModelv2{responseStatus: ${this.status}, responseMessage: ${this.message}, dataResponse: ${String(this.data)},statusCode: ${this.statusCode}} }`;
  }
}
