import { useEffect } from 'react';

/** A snack bar along the bottom of the page; it hides itself after 4 s. */
export function LoginSnackBar({
  message,
  onDone,
}: {
  message: { text: string; id: number } | null;
  onDone: () => void;
}) {
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(onDone, 4000);
    return () => clearTimeout(timer);
  }, [message, onDone]);
  if (!message) return null;
  return (
    <div className="login-snackbar" role="status" aria-live="polite" key={message.id}>
      {message.text}
    </div>
  );
}
