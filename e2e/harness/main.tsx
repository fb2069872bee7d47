// Browser-test harness for the UI kit: served only by the UI-kit tests' own dev server, never part of the app.
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/ui/theme/theme';
import { createRoot } from 'react-dom/client';
import { ResponseModelV2 } from '../../src/core/models/ResponseModelV2';
import { HtmlSanitizer } from '../../src/core/services/sanitizer/HtmlSanitizer';
import { pexoNavigator } from '../../src/core/navigation/PexoNavigator';
import { FadeRoute } from '../../src/ui/navigation/FadeRoute';
import { NavigatorHost } from '../../src/ui/navigation/NavigatorHost';
import { AppDimen } from '../../src/ui/helper/AppDimen';
import { SizeConfig } from '../../src/ui/helper/SizeConfig';
import { WidgetHelper } from '../../src/ui/helper/WidgetHelper';
import { CommonItem } from '../../src/ui/helper/CommonItem';
import { Debouncer } from '../../src/ui/widgets/input/Debouncer';
import { OverlayHost } from '../../src/ui/widgets/overlay/OverlayHost';
import { networkImageCache } from '../../src/ui/widgets/networkImage/NetworkImageCache';
import { ProgressDialog } from '../../src/ui/view/dialog/ProgressDialog';
import { overlayStore } from '../../src/ui/helper/OverlayStore';
import { sqlite } from '../../src/platform/sqlite/sqlite';
import { publishBrowserControl } from '../../src/platform/browserControl';
import { scenes, kitState } from './scenes';
import { dialogs } from './dialogs';

// The fixed 'md' mode gives the same look on whatever platform runs the browser. Ionic's own back
// button handling is off, so back goes through pexoNavigator alone. This has to run before the
// first Ionic component renders.
setupIonicReact({ mode: 'md', hardwareBackButton: false, animated: true });

// Set before the first pushNamed below, which needs a factory to build its page. An unknown scene
// name yields a page that says so, which makes a typing error in a spec easy to spot.
pexoNavigator.setRouteFactory((settings) => {
  const scene = scenes[settings.name ?? ''];
  return FadeRoute(scene ? scene(settings.arguments) : <p>No scene {settings.name}</p>, settings);
});

Object.assign(window, {
  __kit: {
    WidgetHelper,
    HtmlSanitizer,
    ProgressDialog,
    ResponseModelV2,
    CommonItem,
    AppDimen,
    SizeConfig,
    Debouncer,
    networkImageCache,
    overlayStore,
    // Opens the database by name when called, so specs can look at stored rows without going
    // through the UI.
    sqliteQuery: async (name: string, sql: string) => (await sqlite.get().open(name)).query(sql),
    navigator: pexoNavigator,
    dialogs,
    state: kitState,
  },
});
publishBrowserControl('back', { press: () => pexoNavigator.handleBackKey() });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <NavigatorHost />
    <OverlayHost />
  </IonApp>,
);
/**
 * "?scene=fields" opens the fields page, and no parameter opens blank. No arguments are passed, so
 * "?scene=states" shows its default content state.
 */
const first = new URLSearchParams(location.search).get('scene') ?? 'blank';
void pexoNavigator.pushNamed(first);
