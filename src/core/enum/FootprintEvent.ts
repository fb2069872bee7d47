/** What the footprint tab's view model is running. */
export enum FootprintEvent {
  FETCH_FOOT_PRINTS = 'FETCH_FOOT_PRINTS',
  MARK_AS_DELETE = 'MARK_AS_DELETE',
  REMOVE_FROM_LIST = 'REMOVE_FROM_LIST',
  SELECT_ALL = 'SELECT_ALL',
}
