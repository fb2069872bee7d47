/** Envelope of the profile fetch alone: responseStatus is the HTTP code (500 failed, 800 offline). */
export class PexoResponseModel {
  responseStatus: number;
  responseMessage: string;
  dataResponse?: unknown;

  constructor(init: { responseStatus: number; responseMessage: string; dataResponse?: unknown }) {
    this.responseStatus = init.responseStatus;
    this.responseMessage = init.responseMessage;
    this.dataResponse = init.dataResponse;
  }

  toString(): string {
    return `ResponseModel{responseStatus: ${this.responseStatus}, responseMessage: ${this.responseMessage}, dataResponse: ${String(this.dataResponse)}}`;
  }
}
