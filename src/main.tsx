import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// The root frame's look: primary colour, Roboto, the kit's shared classes.
import './ui/theme/theme';
import { VantrelApp } from './App';
import { crashReporter } from './platform/crashReporter/crashReporter';
import { installGuardedZone } from './startup/guardedZone';
import { startApp } from './startup/startApp';
import { StartupErrorPage } from './startup/StartupErrorPage';

// Back key handling is ours (navigator scopes), not Ionic's.
setupIonicReact({ mode: 'md', hardwareBackButton: false, animated: true });

installGuardedZone();

/** Framework errors: printed as React would print them, then recorded as non-fatal. */
function recordFrameworkError(error: unknown): void {
  console.error(error);
  void crashReporter.get().recordError(error, { reason: 'framework', fatal: false });
}

const root = createRoot(document.getElementById('root')!, {
  onUncaughtError: recordFrameworkError,
  onCaughtError: recordFrameworkError,
  onRecoverableError: recordFrameworkError,
});

void startApp().then((result) => {
  if (result.ok) {
    root.render(<VantrelApp key="VantrelApp" />);
  } else {
    const message = result.error instanceof Error ? result.error.message : String(result.error);
    root.render(<StartupErrorPage message={message} />);
  }
});
