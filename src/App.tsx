import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { Bloc } from './clean_architecture/core/bloc/Bloc';
import { BlocProvider } from './clean_architecture/core/bloc/BlocProvider';
import type { RegistryKey } from './locator';
import { collectionSwitch } from './startup/collectionSwitch';
import { performImmediateUpdateAndroid } from './startup/performImmediateUpdateAndroid';
import { WidgetHelper } from './ui/helper/WidgetHelper';
import { NavigatorHost } from './ui/navigation/NavigatorHost';
import { OverlayHost } from './ui/widgets/overlay/OverlayHost';
import { pexoNavigator } from './core/navigation/PexoNavigator';
import { PexoRouter } from './router';
import { IntroBloc } from './clean_architecture/features/introduction/presentation/bloc/IntroBloc';
import { UserLoginBloc } from './clean_architecture/features/login/presentation/bloc/UserLoginBloc';
import { FetchMailBloc } from './clean_architecture/features/mail_box/presentation/bloc/FetchMailBloc';

// The app-wide holders (IntroBloc, UserLoginBloc, FetchMailBloc): made on first read, kept for the run.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const appHolders: RegistryKey<Bloc<any, any>>[] = [
  // APP HOLDERS (keep this marker: features add their holder types below it)
  IntroBloc,
  UserLoginBloc,
  FetchMailBloc,
];

let servicesStarted = false;

/** Once per process, beside the splash road: neither blocks the first frame, and errors are dropped. */
function startAppServices(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  void collectionSwitch().catch(() => undefined);
  void performImmediateUpdateAndroid((message) => WidgetHelper.showToastMessage(message)).catch(
    () => undefined,
  );
}

/** The root application: owns the page stack, opens "/" first. */
export function VantrelApp() {
  // "/" is on the stack before the first render, so the first commit draws the splash page.
  useState(() => {
    if (pexoNavigator.stack.length === 0) void pexoNavigator.pushNamed('/');
  });
  useEffect(() => startAppServices(), []);
  return (
    <BlocProvider types={appHolders}>
      <IonApp>
        <NavigatorHost />
        <OverlayHost />
      </IonApp>
    </BlocProvider>
  );
}

pexoNavigator.setRouteFactory(PexoRouter.generateRoute);
