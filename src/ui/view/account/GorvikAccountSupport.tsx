/** Placeholder of the account manager's Support tab: an empty tab body. */
export function GorvikAccountSupport() {
  return <div className="gorvik-account-support" />;
}
