import type { PageProps } from '../../../ui/router/RouterContext';

/** An empty placeholder box; nothing in the app opens this page. */
export default function TestStuffPage(_props: PageProps) {
  return <div style={{ width: '100%', height: '100%' }} />;
}
