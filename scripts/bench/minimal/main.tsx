// The benchmark's reference: the smallest Ionic React page with a router and a list of one service
// page, built with the app's own build options. The bench passes the service address and a session.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

// Fixes the Material Design mode, so the page does not depend on which platform Ionic detects. It
// has to run before the first render.
setupIonicReact({ mode: 'md' });

/**
 * Names just the two reply fields that the list uses.
 */
type Row = { id: string | number; mailTitle: string };

function MailPage() {
  const [rows, setRows] = useState<Row[]>([]);
  // The empty dependency list makes this one request when the page mounts. The api value must end
  // in a slash, since the endpoint name is appended directly.
  useEffect(() => {
    const given = new URLSearchParams(location.search);
    const query = new URLSearchParams({
      userId: given.get('userId') ?? '',
      mailType: '3',
      pageNo: '1',
      searchText: '',
      timeZone: 'UTC',
      jwtToken: given.get('token') ?? '',
    });
    // A reply without Mails gives an empty list. Then, as after a failed request, no bench-row
    // appears and the bench's wait times out.
    void fetch(`${given.get('api')}zuzozod_mails?${query}`)
      .then((r) => r.json())
      .then((reply: { Mails?: Row[] }) => setRows(reply.Mails ?? []));
  }, []);
  // The bench times the first element with class bench-row, so the class must stay on the items.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Primary</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {rows.map((r) => (
            <IonItem key={r.id} className="bench-row">
              <IonLabel>{r.mailTitle}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<MailPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
