/** How a screen enters (and, run backwards, leaves); every transition lasts 300 ms. */
export type Transition = 'standard' | 'fade' | 'fromLeft' | 'fromRight' | 'fromBottom' | 'none';

export const TRANSITION_MS = 300;
