import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { VantrelApp } from './App';

// Back key handling is ours (navigator scopes), not Ionic's.
setupIonicReact({ mode: 'md', hardwareBackButton: false, animated: true });

createRoot(document.getElementById('root')!).render(<VantrelApp />);
