/** What the push side needs of the signed-in shell that started it. */
export type PushShellContext = {
  /** Opens a route on the app's page stack; the result is not awaited. */
  pushNamed(name: string, args?: unknown): void;
  /** The iOS foreground dialog of a notification; true when "Ok" closed it. */
  showForegroundNotice(title: string, body: string): Promise<boolean>;
};
