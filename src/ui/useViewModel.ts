import { useEffect, useReducer, useRef, useState } from 'react';
import type { Container } from '../core/container';
import type { ChangeNotifier } from '../core/viewmodel/BaseModel';
import { useContainer } from './ContainerContext';

/**
 * Binds a screen to its view model: created once per screen, a re-render on every
 * notify, `onReady` once after mount, disposed on unmount.
 */
export function useViewModel<VM extends ChangeNotifier>(
  create: (c: Container) => VM,
  onReady?: (vm: VM) => void,
): VM {
  const container = useContainer();
  const [vm] = useState(() => create(container));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const ready = useRef(false);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onReadyRef = useRef(onReady);

  useEffect(() => {
    // StrictMode unmounts and remounts once in development: a remount cancels the disposal.
    if (pendingDispose.current) clearTimeout(pendingDispose.current);
    const unsubscribe = vm.addListener(rerender);
    if (!ready.current) {
      ready.current = true;
      onReadyRef.current?.(vm);
    }
    return () => {
      unsubscribe();
      pendingDispose.current = setTimeout(() => vm.dispose(), 0);
    };
  }, [vm]);

  return vm;
}
