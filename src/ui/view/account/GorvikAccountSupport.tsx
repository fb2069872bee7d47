/** The Support tab of the account manager. */
export function GorvikAccountSupport() {
  return <div />;
}
