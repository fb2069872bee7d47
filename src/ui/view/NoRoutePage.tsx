/*
 * Draws a centred notice with the name that was asked for, for example "No route defined for
 * /foo"; a null name is printed as the word null.
 */
import { IonContent, IonPage } from '@ionic/react';

/** Shown for any name the route table does not hold. */
export function NoRoutePage({ name }: { name: string | null }) {
  return (
    <IonPage>
      <IonContent>
        <div
          className="no-route-page"
          style={{
            display: 'flex',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            padding: 16,
          }}
        >
          <p>{`No route defined for ${name === null ? 'null' : name}`}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
