import { useEffect, useRef, useState } from 'react';
import { ViewRendererToken } from '../../platform/tokens';
import { useInject } from '../ContainerContext';

/**
 * Draws a receipt off-screen to a PNG and shares it. The receipt is mounted only while
 * `sharing` is true; the page puts it under `ref`.
 */
export function useReceiptShare(vm: { shareImage(png: Uint8Array): Promise<void> }, onFailed?: () => void) {
  const renderer = useInject(ViewRendererToken);
  const [sharing, setSharing] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;

  useEffect(() => {
    if (!sharing) return;
    let live = true;
    void (async () => {
      try {
        const view = ref.current;
        if (!view) return;
        await vm.shareImage(await renderer.toPng(view));
      } catch {
        if (live) failed.current?.();
      } finally {
        if (live) setSharing(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [sharing, renderer, vm]);

  return { sharing, ref, share: sharing ? undefined : () => setSharing(true) };
}
