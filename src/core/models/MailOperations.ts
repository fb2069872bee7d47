/** Which kinds of action the reading screen carried out; a flag only ever goes from false to true. */
export class MailOperations {
  detailsFetched = false;
  readOperation = false;
  snoozedOperation = false;
  trashOperation = false;
  blockOperation = false;
  reportSpamOperation = false;
  reportFraudOperation = false;
  unsubscribedOperation = false;

  toString(): string {
    return (
      `MailOperations(detailsFetched: ${this.detailsFetched}, readOperation: ${this.readOperation}, ` +
      `snoozedOperation: ${this.snoozedOperation}, trashOperation: ${this.trashOperation}, ` +
      `blockOperation: ${this.blockOperation}, reportSpamOperation: ${this.reportSpamOperation}, ` +
      `reportFraudOperation: ${this.reportFraudOperation}, unsubscribedOperation: ${this.unsubscribedOperation})`
    );
  }
}
