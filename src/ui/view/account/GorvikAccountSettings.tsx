/** Placeholder of the account manager's Settings tab: an empty tab body. */
export function GorvikAccountSettings() {
  return <div className="gorvik-account-settings" />;
}
