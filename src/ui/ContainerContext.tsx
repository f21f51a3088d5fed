/*
 * Carries the container down the React tree, so components fetch their services from it by token.
 */
import { createContext, useContext, useState } from 'react';
import type { Container, Token } from '../core/container';

export const ContainerContext = createContext<Container | null>(null);

export function useContainer(): Container {
  const c = useContext(ContainerContext);
  if (!c) throw new Error('No container: render inside <ContainerContext.Provider>');
  return c;
}

/** Asks the container once per mounted component. */
export function useInject<T>(t: Token<T>): T {
  const c = useContainer();
  // The first value stays until unmount; a different token passed later changes nothing.
  const [value] = useState(() => c.get(t));
  return value;
}
