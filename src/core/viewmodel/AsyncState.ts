/**
 * Names the stages of a request and tests a stage by its text: AsyncState.success is cut at its
 * dot, leaving success to compare.
 */
export enum AsyncState {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export const asyncStateText = (s: AsyncState): string => `AsyncState.${s}`;

const nameOf = (s: AsyncState) => asyncStateText(s).split('.').slice(1).join('.');

export const AsyncStateGetters = {
  isSuccess: (s: AsyncState) => nameOf(s) === 'success',
  isLoading: (s: AsyncState) => nameOf(s) === 'loading',
  isError: (s: AsyncState) => nameOf(s) === 'error',
};
