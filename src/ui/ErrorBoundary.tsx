import { Component, lazy, Suspense, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { CrashReporterToken } from '../platform/tokens';
import { ContainerContext } from './ContainerContext';
import styles from './ErrorBoundary.module.css';

// The card comes with the dialog views just after the first screen is drawn, so the first
// screen does not carry it; a view that fails before then waits for it.
let card: typeof import('./ErrorCard') | undefined;
export const preloadErrorCard = () =>
  import('./ErrorCard').then((m) => {
    card = m;
  });
const LazyErrorCard = lazy(async () => {
  await preloadErrorCard();
  return { default: card!.ErrorCard };
});

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The screen this boundary guards; goes into the crash report. */
  routeName?: string;
  /** The error screen's cancel icon; without it the icon does nothing. */
  onCancel?: () => void;
}

interface State {
  failed: boolean;
}

export const errorScreenTexts = {
  title: 'Error Occured',
  message: 'The application ran into an error, please restart.',
  image: '/assets/svgs/errors.svg',
} as const;

/**
 * Replaces only the view below it with the error screen when that view throws while
 * rendering, and sends the error to the crash reporter as fatal; the rest of the app runs on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  static contextType = ContainerContext;
  declare context: ContextType<typeof ContainerContext>;
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const c = this.context;
    if (c?.isRegistered(CrashReporterToken))
      c.get(CrashReporterToken).recordFatal(error, this.props.routeName);
    else console.error(error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorScreen onCancel={this.props.onCancel} />;
  }
}

/** "Error Occured": what stands in a failed view's place. */
export function ErrorScreen({ onCancel }: { onCancel?: () => void }) {
  return (
    <section className={styles.screen} data-testid="error-screen">
      <Suspense fallback={null}>
        <ErrorCardView role="alert" {...errorScreenTexts} onCancel={() => onCancel?.()} />
      </Suspense>
    </section>
  );
}

function ErrorCardView(props: Parameters<typeof import('./ErrorCard').ErrorCard>[0]) {
  const Loaded = card?.ErrorCard ?? LazyErrorCard;
  return <Loaded {...props} />;
}
