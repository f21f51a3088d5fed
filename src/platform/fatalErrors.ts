import type { CrashReporter } from './CrashReporter';

/** Sends errors that nothing caught (script errors, rejected promises) to the reporter as fatal. */
export function installFatalErrorHandlers(target: Window, reporter: CrashReporter): () => void {
  const onError = (e: ErrorEvent) => reporter.recordFatal(e.error ?? e.message);
  const onRejection = (e: PromiseRejectionEvent) => reporter.recordFatal(e.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
