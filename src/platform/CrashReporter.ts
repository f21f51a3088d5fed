/** What a fatal report carries: never tokens, passwords or request bodies. */
export interface CrashReport {
  fatal: true;
  message: string;
  stack?: string;
  routeName?: string;
}

/** The crash-reporting service: every fatal error of the interface ends here. */
export interface CrashReporter {
  recordFatal(error: unknown, routeName?: string): void;
}

// Errors sometimes quote a header or a request; these never leave the phone.
const secrets: [RegExp, string][] = [
  [/\bBearer\s+[\w.~+/=-]+/gi, 'Bearer [redacted]'],
  [/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, '[redacted]'],
  [
    /(["']?\b(?:password|newPassword|oldPassword|pin|transactionPin|otp|token|accessToken|refreshToken|authorization)\b["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}]+)/gi,
    '$1[redacted]',
  ],
];

export function redact(text: string): string {
  return secrets.reduce((t, [pattern, by]) => t.replace(pattern, by), text);
}

/** Builds the report of an error: its message, stack and the screen it happened on. */
export function crashReportOf(error: unknown, routeName?: string): CrashReport {
  const e = error instanceof Error ? error : undefined;
  const message = e ? `${e.name}: ${e.message}` : String(error);
  const report: CrashReport = { fatal: true, message: redact(message).slice(0, 2000) };
  if (e?.stack) report.stack = redact(e.stack).slice(0, 8000);
  if (routeName) report.routeName = routeName;
  return report;
}

// An error in a loop must not flood the service.
const MAX_REPORTS = 25;

/** Web form: posts each report as JSON to the crash-reporting address, and prints it. */
export class WebCrashReporter implements CrashReporter {
  private sent = 0;

  constructor(
    private readonly url: string,
    private readonly currentRoute: () => string | undefined = () => undefined,
  ) {}

  recordFatal(error: unknown, routeName?: string): void {
    console.error(error);
    if (this.sent >= MAX_REPORTS) return;
    this.sent++;
    const report = crashReportOf(error, routeName ?? this.safeRoute());
    fetch(this.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
      keepalive: true,
    }).catch(() => {
      // A lost crash report is not worth another error.
    });
  }

  private safeRoute(): string | undefined {
    try {
      return this.currentRoute();
    } catch {
      return undefined;
    }
  }
}

/** Keeps the reports, for tests. */
export class FakeCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  recordFatal(error: unknown, routeName?: string): void {
    this.reports.push(crashReportOf(error, routeName));
  }
}

export { installFatalErrorHandlers } from './fatalErrors';
