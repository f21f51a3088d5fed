import { EncrytionService } from '../src/core/cipher/EncrytionService';
import { ZelmoraFlavor } from '../src/core/config/ZelmoraFlavor';
import { sandboxEnv } from './env';
import { buildSandbox, type Sandbox, type SandboxOptions } from './server';

export interface RunningSandbox extends Sandbox {
  url: string;
  close(): Promise<void>;
}

/** Starts a sandbox on loopback, for integration tests: on `port`, by default a free one. */
export async function startSandbox(options: SandboxOptions = {}, port = 0): Promise<RunningSandbox> {
  const sandbox = await buildSandbox(options);
  await sandbox.app.listen({ host: '127.0.0.1', port });
  const address = sandbox.app.server.address();
  const bound = typeof address === 'object' && address ? address.port : 0;
  return { ...sandbox, url: `http://127.0.0.1:${bound}`, close: () => sandbox.app.close() };
}

/** The app's cipher with the sandbox flavor's values. */
export function sandboxCipher(): EncrytionService {
  const env = sandboxEnv();
  return new EncrytionService({
    passphrase: env.VITE_CIPHER_PASSPHRASE!,
    salt: env.VITE_CIPHER_SALT!,
    iv: env.VITE_CIPHER_IV!,
  });
}

/** Points the flavor at a running sandbox (once per test file: the flavor is set once). */
export function configureFlavorFor(url: string): void {
  ZelmoraFlavor.configure(url, `${url}/web`);
}
