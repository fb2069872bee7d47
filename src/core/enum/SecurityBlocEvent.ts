/** The Security & Block operation running now, and the action a row asks for. */
export enum SecurityBlocEvent {
  NONE = 'NONE',
  FETCH_LIST = 'FETCH_LIST',
  ACCEPT = 'ACCEPT',
  SUBSCRIBE = 'SUBSCRIBE',
  UNBLOCK = 'UNBLOCK',
  UNSPAMMED = 'UNSPAMMED',
  UNFRAUD = 'UNFRAUD',
}
