import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';

type Props = { onPull: (e: CustomEvent<RefresherEventDetail>) => void; disabled: boolean };

/** The paged list's pull-down refresher; its code comes after the start's first rows. */
export function ListRefresher({ onPull, disabled }: Props) {
  return (
    <IonRefresher slot="fixed" onIonRefresh={onPull} disabled={disabled}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
