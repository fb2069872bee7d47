/**
 * The app's guarded zone: errors that no code catches are dropped, without a message, a log line or
 * a report. Framework (render) errors go to the crash reporter separately.
 */
export function installGuardedZone(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => event.preventDefault();
  const onRejection = (event: PromiseRejectionEvent) => event.preventDefault();
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
