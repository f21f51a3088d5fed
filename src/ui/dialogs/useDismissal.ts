import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ContainerContext } from '../ContainerContext';
import { RouteDataContext } from '../router/RouterContext';
import { DialogServiceToken } from '../tokens';

/** The id of the dialog a component is drawn in; undefined on a screen. */
export const DialogOwner = createContext<number | undefined>(undefined);

/**
 * Declares what Escape and browser Back do to the layer this component draws: `dismiss`,
 * the same step as its own Cancel or close icon. A sheet on a screen answers only while that
 * screen is the one in view. A dialog whose content declares nothing (a forced choice) stays.
 */
export function useDismissal(dismiss: () => void, active = true): void {
  const container = useContext(ContainerContext);
  const [dialogs] = useState(() =>
    container?.isRegistered(DialogServiceToken) ? container.get(DialogServiceToken) : undefined,
  );
  const owner = useContext(DialogOwner);
  const route = useContext(RouteDataContext);
  const inView = owner !== undefined || (route?.isTop ?? true);
  const latest = useRef(dismiss);
  useLayoutEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!dialogs || !active || !inView) return;
    return dialogs.declareDismissal(owner, () => latest.current());
  }, [dialogs, owner, active, inView]);
}
