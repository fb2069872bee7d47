import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { NavigatorHost } from './ui/navigation/NavigatorHost';
import { pexoNavigator } from './core/navigation/PexoNavigator';
import { PexoRouter } from './router';

/** The root application: owns the page stack, opens "/" first. */
export function VantrelApp() {
  useEffect(() => {
    if (pexoNavigator.stack.length === 0) void pexoNavigator.pushNamed('/');
  }, []);
  return (
    <IonApp>
      <NavigatorHost />
    </IonApp>
  );
}

pexoNavigator.setRouteFactory(PexoRouter.generateRoute);
