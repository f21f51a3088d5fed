// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Reply } from './envelope';
import { distanceMetres, registerLocator } from './handlers/locator';
import { RouteTable, type HandlerContext } from './router';

/**
 * One table serves all the tests, since the locator handlers are called here without a store or
 * user.
 */
const routes = new RouteTable();
registerLocator(routes);

/**
 * The presence of a body picks the method: undefined means GET, anything else, null included,
 * means POST. The handler is called directly, with only the context fields given here.
 */
async function ask(path: string, body?: unknown): Promise<Reply> {
  const def = routes.find(body === undefined ? 'GET' : 'POST', `/customer/api/BranchAndATMLocator/${path}`)!;
  return def.handle({ body, query: {}, headers: {} } as HandlerContext);
}

type Entry = { name: string; latitude: string; longitude: string; distance: string | null };
const entries = (r: Reply, key: 'atms' | 'branches') => (r.body.data as Record<string, Entry[]>)[key]!;

describe('sandbox locator', () => {
  it.each([
    ['Victoria Island', { latitude: '6.4281', longitude: '3.4219' }, 'atms', 'Adeola Odeku ATM'],
    ['Ikeja', { latitude: '6.6000', longitude: '3.3500' }, 'atms', 'Allen Avenue ATM'],
    ['Wuse II', { longitude: '7.4700', latitude: '9.0800' }, 'branches', 'Wuse II Branch'],
  ] as const)('lists the nearest places first, by real distance, from %s', async (_, from, kind, first) => {
    // Coordinates travel as strings in the request and in the answer, hence the `Number` calls
    // below.
    const r = await ask(`${kind}/nearest`, from);
    expect(r.status).toBe(200);
    const list = entries(r, kind);
    expect(list[0]!.name).toBe(first);
    // Distances are worked out again from the coordinates, because the answer holds them only as
    // text ending in " km".
    const metres = list.map((e) =>
      distanceMetres(
        { latitude: Number(from.latitude), longitude: Number(from.longitude) },
        { latitude: Number(e.latitude), longitude: Number(e.longitude) },
      ),
    );
    // Compares with a sorted copy; sorting `metres` itself would make the check pass whatever the
    // order.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    // Nearest lists stop at five, while the full lists hold eight ATMs and six branches.
    expect(list.length).toBe(5);
    expect(list.every((e) => / km$/.test(e.distance ?? ''))).toBe(true);
  });

  it('gives the full lists without distances', async () => {
    expect(entries(await ask('atms'), 'atms')).toHaveLength(8);
    const branches = entries(await ask('branches'), 'branches');
    expect(branches).toHaveLength(6);
    expect(branches.every((b) => b.distance === null)).toBe(true);
  });

  it.each([
    [undefined, "'latitude' is required"],
    [{ longitude: '3.42' }, "'latitude' is required"],
    [{ latitude: '6.43', longitude: '' }, "'longitude' is required"],
    [{ latitude: 6.43, longitude: 3.42 }, "'latitude' is required"],
    [{ latitude: '96', longitude: '3.42' }, "'latitude' must be a number of degrees between -90 and 90"],
    [{ latitude: '6.43', longitude: 'east' }, "'longitude' must be a number of degrees"],
  ])('refuses the position %j with a 400', async (body, message) => {
    // Null stands in for a missing body, as undefined would make `ask` look for a GET route.
    // Numeric coordinates such as 6.43 are refused like absent ones: only strings are accepted.
    const r = await ask('atms/nearest', body ?? null);
    expect(r.status).toBe(400);
    expect(r.body.responseMessage).toContain(message);
  });
});
