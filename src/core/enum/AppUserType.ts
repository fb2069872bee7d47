/** The kind of a signed-in account; an unset kind counts as any kind other than vantrelUser. */
export enum AppUserType {
  vantrelUser = 'vantrelUser',
}
