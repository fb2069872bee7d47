/** Shown instead of a blank screen when the start-up could not finish. */
export function StartupErrorPage({ message }: { message: string }) {
  // Styles are inline, so the page needs no stylesheet. `break-word` wraps a long unbroken address
  // quoted in a message, such as the one in a BASE_URL error, instead of letting it overflow.
  return (
    <main
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        minHeight: '100vh',
        padding: 24,
        boxSizing: 'border-box',
        fontFamily: 'Roboto, sans-serif',
        color: '#1f2933',
        background: '#ffffff',
      }}
    >
      <h1 style={{ fontSize: 20, margin: '0 0 12px' }}>Vantrel could not start</h1>
      <p style={{ fontSize: 15, lineHeight: 1.5, margin: 0, wordBreak: 'break-word' }}>{message}</p>
    </main>
  );
}
