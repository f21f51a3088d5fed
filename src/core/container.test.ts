/*
 * Exercises the container's on-demand loading with modules whose arrival the test controls. Gated
 * loaders count how often they are asked for, so the cases can check both when a download starts
 * and that it is shared. A get that has to wait throws a promise, which the tests catch, await and
 * then follow with another get, much as Suspense would. The last two cases use plain async loaders
 * to cover a failed download and registrations that arrive later.
 */
import { describe, expect, it } from 'vitest';
import { Container, ContainerError, fromModule, token } from './container';

/** A module that arrives when the test says so, counting how often it was asked for. */
function deferredModule<M>(module: M) {
  // The Promise executor runs synchronously, so release is assigned before the object below copies
  // it.
  let release!: () => void;
  const arrived = new Promise<void>((r) => (release = r));
  // The count goes up before the wait, so a load that has started but not arrived already shows as
  // 1.
  const m = { loads: 0, release, load: async () => (m.loads++, await arrived, module) };
  return m;
}

/**
 * Hands back the thrown value itself, promise or error, so a test can compare its identity and
 * await it.
 */
const caught = (f: () => unknown): unknown => {
  try {
    f();
  } catch (e) {
    return e;
  }
  // Stands outside the try, so a call that returns normally fails the test instead of being handed
  // back as a caught error.
  throw new Error('did not throw');
};

class Service {
  static built = 0;
  constructor(readonly name: string) {
    Service.built++;
  }
}
class Screen {
  constructor(readonly service: Service) {}
}
const ServiceToken = token<Service>('Service');
const ScreenToken = token<Screen>('Screen');

describe('registrations loaded on demand', () => {
  it('suspends on a module not yet here, loads it once, then builds; a lazy singleton once', async () => {
    const services = deferredModule({ Service });
    const screens = deferredModule({ Screen });
    const c = new Container()
      .registerLazySingleton(
        ServiceToken,
        fromModule(services.load, (m) => new m.Service('one')),
      )
      .registerFactory(
        ScreenToken,
        fromModule(screens.load, (m, c) => new m.Screen(c.get(ServiceToken))),
      );
    // The counter is static and shared by the cases in this file, so it is reset before counting.
    Service.built = 0;

    const first = caught(() => c.get(ScreenToken));
    expect(first).toBeInstanceOf(Promise);
    // The same promise object comes back while the load is pending, which shows that a repeated
    // get joins the download already running.
    expect(caught(() => c.get(ScreenToken))).toBe(first);
    screens.release();
    await first;
    // The screen's own module is here; the builder now waits for the service's.
    const second = caught(() => c.get(ScreenToken));
    expect(second).toBeInstanceOf(Promise);
    services.release();
    await second;

    const a = c.get(ScreenToken);
    const b = c.get(ScreenToken);
    // The factory builds a new screen for each get, while both screens hold the one lazy
    // singleton.
    expect(a).not.toBe(b);
    expect(a.service).toBe(b.service);
    expect([Service.built, services.loads, screens.loads]).toEqual([1, 1, 1]);
  });

  it('getAsync waits for the whole chain of modules', async () => {
    const services = deferredModule({ Service });
    const c = new Container()
      .registerLazySingleton(
        ServiceToken,
        fromModule(services.load, (m) => new m.Service('two')),
      )
      .registerFactory(ScreenToken, (c) => new Screen(c.get(ServiceToken)));
    // The screen has a plain builder, so the promise comes from the nested get of the service;
    // getAsync awaits it and runs the screen's builder again.
    const screen = c.getAsync(ScreenToken);
    services.release();
    expect((await screen).service.name).toBe('two');
  });

  it('sets off every module a tree of builders needs at once, from a get, a getAsync or a preload', async () => {
    const DeepToken = token<Service>('Deep');
    const setUp = () => {
      const mods = { screen: deferredModule({ Screen }), service: deferredModule({ Service }) };
      const deep = deferredModule({ Service });
      // This module is itself a registering function: the deep token is unknown to the container
      // until it has arrived and run.
      const later = deferredModule((c: Container) =>
        c.registerLazySingleton(
          DeepToken,
          fromModule(deep.load, (m) => new m.Service('deep')),
        ),
      );
      const c = new Container()
        .registerLater(later.load)
        .registerLazySingleton(
          ServiceToken,
          fromModule(mods.service.load, (m, c) => new m.Service(c.get(DeepToken).name), [DeepToken]),
        )
        .registerFactory(
          ScreenToken,
          fromModule(mods.screen.load, (m, c) => new m.Screen(c.get(ServiceToken)), [ServiceToken]),
        );
      // The order here fixes how the count lists below read: screen, service, later registrations,
      // deep.
      const all = [mods.screen, mods.service, later, deep];
      const release = () => all.forEach((m) => m.release());
      return { c, all, later, release };
    };
    const started = (all: { loads: number }[]) => all.map((m) => m.loads);

    // Suspense's get: every module starts, the registrations to come first, then what they hold.
    const suspended = setUp();
    expect(caught(() => suspended.c.get(ScreenToken))).toBeInstanceOf(Promise);
    // The needs lists lead from screen to service to the deep token, which is not registered yet,
    // so the later registrations are fetched while deep's own module stays at 0.
    expect(started(suspended.all)).toEqual([1, 1, 1, 0]);
    suspended.later.release();
    // A timer turn lets the pending promise callbacks run, so the preload can register the deep
    // token and start its module. Screen and service are still held back, so deep does not wait
    // for them.
    await new Promise((r) => setTimeout(r, 0));
    expect(started(suspended.all)).toEqual([1, 1, 1, 1]);

    const waited = setUp();
    const screen = waited.c.getAsync(ScreenToken);
    // Opens every gate at once, deep's included, although its load has not been asked for yet; it
    // then arrives as soon as it is.
    waited.release();
    expect((await screen).service.name).toBe('deep');
    expect(started(waited.all)).toEqual([1, 1, 1, 1]);

    // A preload builds nothing; afterwards get builds at once.
    const ahead = setUp();
    Service.built = 0;
    const preloaded = ahead.c.preload(ScreenToken);
    ahead.release();
    await preloaded;
    expect(Service.built).toBe(0);
    // A plain get returns here without throwing a promise, so the preload must have brought in the
    // whole tree.
    expect(ahead.c.get(ScreenToken).service.name).toBe('deep');
  });

  it('reports a failed download, then tries it again', async () => {
    let attempts = 0;
    const c = new Container().registerLazySingleton(
      ServiceToken,
      fromModule(
        async () => {
          // Only the first attempt fails, so the second request succeeds only if the loader is
          // really called again.
          if (++attempts === 1) throw new Error('offline');
          return { Service };
        },
        (m) => new m.Service('three'),
      ),
    );
    await expect(c.getAsync(ServiceToken)).rejects.toThrow('offline');
    // getAsync clears the stored failure when it reports it; otherwise this call would get the old
    // error back without a new download.
    expect((await c.getAsync(ServiceToken)).name).toBe('three');
    expect(attempts).toBe(2);
  });

  it('registers later on the first token it holds, keeps what was registered meanwhile, and loadAll reaches its modules', async () => {
    const OtherToken = token<Service>('Other');
    const c = new Container().registerLater(async () => (later) => {
      later.registerLazySingleton(ServiceToken, () => new Service('later'));
      later.registerLazySingleton(
        OtherToken,
        fromModule(
          async () => ({ Service }),
          (m) => new m.Service('module'),
        ),
      );
    });
    // The token is not registered, yet a promise is thrown and not an error, because the deferred
    // registrations may still hold it.
    expect(() => c.get(ServiceToken)).toThrow(Promise);
    expect((await c.getAsync(ServiceToken)).name).toBe('later');
    // This has to come after the deferred registrations have run: before that, an unknown token
    // would also throw a promise.
    expect(() => c.get(token('Missing'))).toThrow(ContainerError);

    // The fakes are registered after registerLater is called but before its module runs, so they
    // count as the first registrations and win, whether made as an instance or as a lazy
    // singleton.
    const faked = new Container()
      .registerLater(async () => (later) => {
        later.registerLazySingleton(ServiceToken, () => new Service('real'));
        later.registerInstance(OtherToken, new Service('real'));
      })
      .registerInstance(ServiceToken, new Service('fake'))
      .registerLazySingleton(OtherToken, () => new Service('fake'));
    await faked.loadAll();
    expect([faked.get(ServiceToken).name, faked.get(OtherToken).name]).toEqual(['fake', 'fake']);

    // Running the deferred registrations added the other service's module to the container's
    // loads, so loadAll fetches it and the get below need not wait.
    await c.loadAll();
    expect(c.get(OtherToken).name).toBe('module');
  });
});
