import { close } from '../icons/close';
import { openInBrowser } from '../icons/openInBrowser';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { WidgetHelper } from '../helper/WidgetHelper';
import { useRouteArgs } from '../navigation/useRouteArgs';
import { IconButton } from '../widgets/IconButton';
import { PexoAppBar } from '../widgets/PexoAppBar';

/**
 * How an outside page is framed. It runs its scripts but must never reach the app's window, storage or
 * native bridge: a page of another origin keeps its own origin (the browser keeps it apart from ours);
 * anything on our own origin gets an opaque origin instead. No message channel to the app is set up.
 */
export function webViewFrame(url: unknown, appOrigin: string): { src: string; sandbox: string } | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  const base = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  const sandbox = parsed.origin === appOrigin ? base : [...base, 'allow-same-origin'];
  return { src: parsed.href, sandbox: sandbox.join(' ') };
}

/** Hands the page to the system browser; a refusal is said, never silent. */
async function openOutside(url: string): Promise<void> {
  let opened = false;
  try {
    opened = await urlLauncher.get().launch(url);
  } catch {
    opened = false;
  }
  if (!opened) WidgetHelper.showFlushBarErrorMessage('The page could not be opened in the browser.');
}

/**
 * The in-app web page of "/pexo_webView" {title, url}: a titled bar with a close cross over the page.
 * The bar always offers the system browser: a page that refuses to be framed cannot be detected from
 * here and would otherwise stay blank.
 */
export function PexoWebView() {
  const args = useRouteArgs(RouteNames.pexoWebView);
  const title = args?.title;
  const frame = webViewFrame(args?.url, window.location.origin);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <PexoAppBar
        title={typeof title === 'string' ? title : ''}
        leading={<IconButton icon={close} label="Close" color="#fff" onTap={() => pexoNavigator.pop()} />}
        actions={
          frame
            ? [
                <IconButton
                  key="open"
                  icon={openInBrowser}
                  label="Open in browser"
                  color="#fff"
                  onTap={() => void openOutside(frame.src)}
                />,
              ]
            : []
        }
      />
      {frame ? (
        <iframe
          key={frame.src}
          title={typeof title === 'string' && title ? title : 'Web page'}
          src={frame.src}
          sandbox={frame.sandbox}
          referrerPolicy="no-referrer"
          allow=""
          style={{ flex: 1, width: '100%', border: 0 }}
        />
      ) : (
        <p role="alert" style={{ margin: 24, textAlign: 'center', color: 'rgba(0,0,0,0.54)' }}>
          This page cannot be opened.
        </p>
      )}
    </div>
  );
}
