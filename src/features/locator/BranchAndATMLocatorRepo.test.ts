// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configureFlavorFor, startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { GeneralFailure, type Outcome } from '../../core/failures';
import { sandboxHttp } from '../../test/sandboxTestBed';
import { BranchAndATMLocatorRepo } from './BranchAndATMLocatorRepo';

/**
 * Both are filled in by `beforeAll` and shared by the tests, so neither may be used at describe
 * level.
 */
let sb: RunningSandbox;
let repo: BranchAndATMLocatorRepo;

/**
 * Unwraps a successful outcome, or throws with the failure's text so that an unexpected refusal
 * fails at the call itself.
 */
function value<T>(o: Outcome<T>): T {
  if (o.isLeft) throw new Error(`expected a value, got ${o.value.toString()}`);
  return o.value;
}

// The order matters: the sandbox has a URL only once it has started, and the flavor is pointed
// there before the repo makes a request.
beforeAll(async () => {
  sb = await startSandbox();
  configureFlavorFor(sb.url);
  repo = new BranchAndATMLocatorRepo(sandboxHttp(sb));
});
afterAll(() => sb.close());

describe('BranchAndATMLocatorRepo against the sandbox', () => {
  it('reads both lists without a session and sends the position only to the nearest query', async () => {
    const all = value(await repo.atmLocator('6.4281', '3.4219'));
    expect(all.data?.atms).toHaveLength(8);
    const near = value(await repo.nearestBranchesLocator('6.4281', '3.4219'));
    expect(near.data?.branches?.[0]).toMatchObject({ name: 'Victoria Island Branch', distance: '0.00 km' });

    // Takes the last two because earlier requests may be logged too; the awaited calls above fix
    // their order, list first.
    const [list, nearest] = sb.store.requests.slice(-2);
    expect(list!.body).toBeUndefined();
    expect(nearest!.path).toBe('/customer/api/BranchAndATMLocator/branches/nearest');
    // Comparing entries pins the key order as well, longitude before latitude.
    expect(Object.entries(nearest!.body as object)).toEqual([
      ['longitude', '3.4219'],
      ['latitude', '6.4281'],
    ]);
  });

  it('hands on the refusal of a position the service cannot read', async () => {
    const out = await repo.nearestAtmLocator('', '3.4219');
    expect(out.isLeft && out.value).toEqual(
      GeneralFailure.badRequest("'latitude' is required, as degrees in text"),
    );
  });
});
