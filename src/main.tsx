import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './ui/theme/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ZelmoraFlavor } from './core/config/ZelmoraFlavor';
import { readSettings, SettingsError } from './core/config/settings';
import { Container } from './core/container';
import { configureInjection } from './app/injection';
import { installFatalErrorHandlers } from './platform/fatalErrors';
import { OrientationToken } from './platform/tokens';
import { webCrashReporter, webPlatform } from './platform/web';
import { AppRouterToken } from './ui/tokens';
import { AppWidget } from './app/AppWidget';

const root = createRoot(document.getElementById('root')!);

/** The screen on top, for crash reports; read loosely so a router change cannot break reporting. */
function topRouteName(container: Container): string | undefined {
  if (!container.isRegistered(AppRouterToken)) return undefined;
  const stack = (container.get(AppRouterToken) as unknown as { stack?: { name?: unknown }[] }).stack;
  const name = stack?.[stack.length - 1]?.name;
  return typeof name === 'string' ? name : undefined;
}

// Sandbox builds only; in any other mode the import is dropped and the module is not even built.
const testHooks = import.meta.env.MODE === 'sandbox' ? await import('./app/testHooks') : undefined;

try {
  // 1. the build configuration, checked once
  const settings = readSettings(import.meta.env);
  ZelmoraFlavor.configure(settings.serviceHost, settings.webHost, settings.title, settings.clientId);
  // 2. the container
  const container = new Container();
  const crashReporter = webCrashReporter(settings.crashReportUrl, () => topRouteName(container));
  configureInjection(container, settings, {
    ...webPlatform(settings),
    crashReporter,
    ...testHooks?.testPlatform(),
  });
  // 3. errors nothing caught become fatal crash reports (render errors: the error boundaries)
  installFatalErrorHandlers(window, crashReporter);
  // 4. portrait only; not awaited, and a refusal is fine
  void container.get(OrientationToken).lockPortrait();
  // Sandbox builds: lets browser tests reach the protected store, the dialogs and a failing screen.
  testHooks?.installTestHooks(container);
  // 5. the root view
  root.render(
    <StrictMode>
      <AppWidget container={container} pageProbe={testHooks?.TestFaultProbe} />
    </StrictMode>,
  );
} catch (e) {
  const problems = e instanceof SettingsError ? e.problems : [String(e)];
  root.render(
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Zelmora cannot start</h1>
      <ul>
        {problems.map((p) => (
          <li key={p}>{p}</li>
        ))}
      </ul>
    </main>,
  );
  console.error(e);
}
