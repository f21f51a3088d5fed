import type { Container } from '../core/container';

/** Stand-in root until the app frame lands. */
export function App(_props: { container: Container }) {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Zelmora</h1>
      <p>Banking for everyone.</p>
    </main>
  );
}
