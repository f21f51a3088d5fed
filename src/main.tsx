import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ZelmoraFlavor } from './core/config/ZelmoraFlavor';
import { readSettings, SettingsError } from './core/config/settings';
import { Container } from './core/container';
import { LocalStorage } from './core/tokens';
import { configureInjection } from './app/injection';
import { webPlatform } from './platform/web';
import { App } from './app/App';

const root = createRoot(document.getElementById('root')!);

try {
  // 1. the build configuration, checked once
  const settings = readSettings(import.meta.env);
  ZelmoraFlavor.configure(settings.serviceHost, settings.webHost, settings.title, settings.clientId);
  // 2. the container
  const container = configureInjection(new Container(), settings, webPlatform(settings));
  if (import.meta.env.VITE_TEST_HOOKS === 'true') {
    // Sandbox builds only: lets browser tests reach the protected store.
    (window as unknown as { zelmoraTestHooks: unknown }).zelmoraTestHooks = {
      storage: container.get(LocalStorage),
    };
  }
  root.render(
    <StrictMode>
      <App container={container} />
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
