/*
 * Exercises `lazy` and `preloadPage` through a real Suspense boundary, covering a page fetched
 * ahead, a page not fetched, and a first download that fails. The spy returned by `drawn` tells
 * whether the fallback rendered, while the call count of `load` tells how many downloads were
 * started. Each test wraps its own page, because the loading state lives inside the wrapper and
 * would carry over if it were shared.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PageProps } from '../ui/router/RouterContext';
import { lazy, preloadPage } from './lazyPage';

/**
 * Prints the route name, so finding the text also proves that the props passed through the lazy
 * wrapper.
 */
const Page = (props: PageProps) => <p>page {props.routeName}</p>;
const props = { routeName: 'LoginRoute' } as PageProps;

/** Counts the frames in which the fallback was on screen. */
function drawn(LazyPage: ReturnType<typeof lazy>) {
  const fallback = vi.fn(() => null);
  // The comma expression records the render in the spy first, then yields the markup that the
  // tests can look for.
  const Fallback = () => (fallback(), (<p>loading</p>));
  render(
    <Suspense fallback={<Fallback />}>
      <LazyPage {...props} />
    </Suspense>,
  );
  return fallback;
}

describe('route pages loaded ahead', () => {
  it('draws a page fetched ahead in its first frame, with one download in all', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const LazyPage = lazy(load);
    // Waiting here matters: the module is stored before this promise fulfils, so the render that
    // follows gets it synchronously and has no reason to suspend.
    await preloadPage(LazyPage);
    const fallback = drawn(LazyPage);
    // `getByText` does not wait, so a page that appeared even one microtask later would fail here.
    expect(screen.getByText('page LoginRoute')).toBeInTheDocument();
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a page nothing fetched ahead on its first render, behind the fallback', async () => {
    const LazyPage = lazy(async () => ({ default: Page }));
    // The loader resolves at once, yet it still hands React a promise, so the first render
    // suspends and shows the fallback.
    const fallback = drawn(LazyPage);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('page LoginRoute')).toBeInTheDocument();
    expect(fallback).toHaveBeenCalled();
  });

  it('tries a failed download again, so a later prefetch or the render can still load it', async () => {
    // Fails on the first call and succeeds on each later one, like a connection that comes back.
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const LazyPage = lazy(load);
    // The error reaches the caller of the prefetch, and the same rejection handler clears the
    // remembered promise, which is what allows another attempt.
    await expect(preloadPage(LazyPage)).rejects.toThrow('offline');
    drawn(LazyPage);
    // Lets the second download settle inside `act`, so the update React makes from it is flushed
    // before the search for the text.
    await act(async () => {});
    expect(await screen.findByText('page LoginRoute')).toBeInTheDocument();
    // Two calls are the failed prefetch and the render's own attempt. If the rejected promise were
    // kept, the count would stay at 1 and the page would never draw.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
