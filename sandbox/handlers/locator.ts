/*
 * Lists the bank's ATMs and branches, complete or as the few nearest to a given position, without
 * sign-in. A nearest query first has its coordinates read from text; a bad one becomes the reply
 * at once. Otherwise every place is measured by great-circle distance, sorted, cut to the limit
 * and shaped by the same record functions the complete lists use. The two tables are constants and
 * are linked by branch id, which each ATM carries.
 */
import { badRequest, ok, type Reply } from '../envelope';
import type { RouteTable } from '../router';

// The bank's ATMs and branches in Lagos and Abuja: reference data, the same for everybody,
// reached before sign-in.

interface Place {
  /**
   * Degrees as plain numbers; the record functions turn them into text for the replies.
   */
  latitude: number;
  longitude: number;
}

export interface SandboxAtm extends Place {
  id: number;
  name: string;
  terminalId: string;
  site: 'Onsite' | 'Offsite';
  /**
   * Must be the id of an entry in BRANCHES, because atmRecord reads the branch's name and code
   * from there.
   */
  branchId: number;
  address: string;
  state: string;
}

export interface SandboxBranch extends Place {
  id: number;
  name: string;
  code: string;
  address: string;
  state: string;
}

/**
 * Order here is the order of the complete list. Ids are referred to by the ATMs, so changing or
 * removing one means changing those ATMs as well.
 */
export const BRANCHES: readonly SandboxBranch[] = [
  {
    id: 1,
    name: 'Ikeja Branch',
    code: '101',
    address: '45 Obafemi Awolowo Way, Ikeja, Lagos',
    state: 'Lagos',
    latitude: 6.5966,
    longitude: 3.3421,
  },
  {
    id: 2,
    name: 'Victoria Island Branch',
    code: '102',
    address: '1 Akin Adesola Street, Victoria Island, Lagos',
    state: 'Lagos',
    latitude: 6.4281,
    longitude: 3.4219,
  },
  {
    id: 3,
    name: 'Lekki Phase 1 Branch',
    code: '103',
    address: 'Plot 12 Admiralty Way, Lekki Phase 1, Lagos',
    state: 'Lagos',
    latitude: 6.4478,
    longitude: 3.4723,
  },
  {
    id: 4,
    name: 'Marina Branch',
    code: '104',
    address: '35 Marina, Lagos Island, Lagos',
    state: 'Lagos',
    latitude: 6.4517,
    longitude: 3.3923,
  },
  {
    id: 5,
    name: 'Wuse II Branch',
    code: '201',
    address: 'Plot 1029 Adetokunbo Ademola Crescent, Wuse II, Abuja',
    state: 'FCT',
    latitude: 9.079,
    longitude: 7.473,
  },
  {
    id: 6,
    name: 'Central Business District Branch',
    code: '202',
    address: 'Plot 777 Independence Avenue, Central Business District, Abuja',
    state: 'FCT',
    latitude: 9.0579,
    longitude: 7.4951,
  },
];

/**
 * An ATM has its own coordinates even when it stands at a branch, so the two nearest lists can
 * show slightly different distances for one address.
 */
export const ATMS: readonly SandboxAtm[] = [
  {
    id: 1,
    name: 'Allen Avenue ATM',
    terminalId: '1ZLM0101',
    site: 'Offsite',
    branchId: 1,
    address: '23 Allen Avenue, Ikeja, Lagos',
    state: 'Lagos',
    latitude: 6.6018,
    longitude: 3.3515,
  },
  {
    id: 2,
    name: 'Ikeja Branch ATM',
    terminalId: '1ZLM0102',
    site: 'Onsite',
    branchId: 1,
    address: '45 Obafemi Awolowo Way, Ikeja, Lagos',
    state: 'Lagos',
    latitude: 6.5967,
    longitude: 3.3423,
  },
  {
    id: 3,
    name: 'Adeola Odeku ATM',
    terminalId: '1ZLM0201',
    site: 'Offsite',
    branchId: 2,
    address: '17 Adeola Odeku Street, Victoria Island, Lagos',
    state: 'Lagos',
    latitude: 6.4312,
    longitude: 3.4158,
  },
  {
    id: 4,
    name: 'Yaba Tech Gate ATM',
    terminalId: '1ZLM0202',
    site: 'Offsite',
    branchId: 2,
    address: '282 Herbert Macaulay Way, Yaba, Lagos',
    state: 'Lagos',
    latitude: 6.5185,
    longitude: 3.3727,
  },
  {
    id: 5,
    name: 'Lekki Phase 1 ATM',
    terminalId: '1ZLM0301',
    site: 'Onsite',
    branchId: 3,
    address: 'Plot 12 Admiralty Way, Lekki Phase 1, Lagos',
    state: 'Lagos',
    latitude: 6.4479,
    longitude: 3.4725,
  },
  {
    id: 6,
    name: 'Marina ATM',
    terminalId: '1ZLM0401',
    site: 'Onsite',
    branchId: 4,
    address: '35 Marina, Lagos Island, Lagos',
    state: 'Lagos',
    latitude: 6.4518,
    longitude: 3.3925,
  },
  {
    id: 7,
    name: 'Wuse Market ATM',
    terminalId: '1ZLM0501',
    site: 'Offsite',
    branchId: 5,
    address: 'Wuse Market, Sokode Crescent, Zone 5, Abuja',
    state: 'FCT',
    latitude: 9.0643,
    longitude: 7.4625,
  },
  {
    id: 8,
    name: 'Garki Area 11 ATM',
    terminalId: '1ZLM0601',
    site: 'Offsite',
    branchId: 6,
    address: 'Ahmadu Bello Way, Area 11, Garki, Abuja',
    state: 'FCT',
    latitude: 9.0336,
    longitude: 7.4893,
  },
];

/** How many entries the nearest lists carry. */
export const NEAREST_COUNT = 5;

/**
 * In metres, which makes distanceMetres return metres too.
 */
const EARTH_RADIUS_M = 6_378_137;
const rad = (d: number) => (d * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceMetres(a: Place, b: Place): number {
  // Differences are taken in radians because Math.sin and Math.cos expect them. One degree of
  // latitude along the same longitude comes out at about 111,319 metres, or "111.32 km" in a
  // reply.
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude));
  // Rounding can push h a hair above 1 for points on opposite sides of the globe; without the cap,
  // Math.asin would return NaN and spoil the sort.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, h)));
}

/** The position of a nearest query, or a refusal that says what is wrong with it. */
function positionOf(body: unknown): Place | Reply {
  // A body that is missing or not an object counts as empty, so the caller gets the "is required"
  // message instead of an exception.
  const o = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  // Returns a number when the value is good and a message when it is not; the type of the result
  // tells the two apart.
  const read = (key: 'latitude' | 'longitude', limit: number): number | string => {
    const v = o[key];
    // Coordinates must come as text, so a JSON number is refused. Blank text has to be caught here
    // because Number('') is 0, which would pass as a real position.
    if (typeof v !== 'string' || v.trim() === '') return `'${key}' is required, as degrees in text`;
    const n = Number(v);
    // Text such as "abc" becomes NaN and fails the finite test; the limits themselves, 90 and 180,
    // are allowed.
    if (!Number.isFinite(n) || Math.abs(n) > limit)
      return `'${key}' must be a number of degrees between -${limit} and ${limit}`;
    return n;
  };
  const latitude = read('latitude', 90);
  const longitude = read('longitude', 180);
  // With both values wrong, only the latitude is reported.
  if (typeof latitude === 'string') return badRequest(latitude);
  if (typeof longitude === 'string') return badRequest(longitude);
  return { latitude, longitude };
}

/** The places nearest first, each with its distance as the service words it. */
function nearest<T extends Place>(places: readonly T[], from: Place) {
  // The sort works on the array that map creates, so the constant tables keep their order.
  // Distances stay numeric until after sorting, since as text "10.00 km" would come before "9.00
  // km". A distance of 1,234 metres is worded "1.23 km".
  return places
    .map((p) => ({ place: p, metres: distanceMetres(from, p) }))
    .sort((a, b) => a.metres - b.metres)
    .slice(0, NEAREST_COUNT)
    .map(({ place, metres }) => ({ place, distance: `${(metres / 1000).toFixed(2)} km` }));
}

/**
 * The non-null assertion holds only while every branchId has its branch; an unmatched id would
 * make atmRecord throw when it reads b.id.
 */
const branchById = (id: number) => BRANCHES.find((b) => b.id === id)!;

function atmRecord(a: SandboxAtm, distance: string | null) {
  const b = branchById(a.branchId);
  // Ids and coordinates are mixed in type: id stays a number, while branch_id, longitude and
  // latitude go out as text.
  return {
    id: a.id,
    name: a.name,
    terminal_Id: a.terminalId,
    site: a.site,
    branch_id: String(b.id),
    branch_name: b.name,
    branch_code: b.code,
    address: a.address,
    state_id: a.state,
    longitude: String(a.longitude),
    latitude: String(a.latitude),
    active: true,
    distance,
  };
}

function branchRecord(b: SandboxBranch, distance: string | null) {
  // Same conventions as the ATM record, without the terminal, the site and the link to a branch.
  return {
    id: b.id,
    name: b.name,
    code: b.code,
    address: b.address,
    state_id: b.state,
    longitude: String(b.longitude),
    latitude: String(b.latitude),
    active: true,
    distance,
  };
}

export function registerLocator(routes: RouteTable): void {
  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/BranchAndATMLocator/atms',
    auth: false,
    // Distance is null here because there is no position to measure from; the key stays in the
    // record.
    handle: () => ok({ atms: ATMS.map((a) => atmRecord(a, null)) }, 'ATMs retrieved'),
  });
  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/BranchAndATMLocator/atms/nearest',
    auth: false,
    handle: ({ body }) => {
      const from = positionOf(body);
      // Only a Reply has a status key, so this tells a refusal from a position.
      if ('status' in from) return from;
      return ok(
        { atms: nearest(ATMS, from).map((n) => atmRecord(n.place, n.distance)) },
        'Nearest ATMs retrieved',
      );
    },
  });
  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/BranchAndATMLocator/branches',
    auth: false,
    handle: () => ok({ branches: BRANCHES.map((b) => branchRecord(b, null)) }, 'Branches retrieved'),
  });
  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/BranchAndATMLocator/branches/nearest',
    auth: false,
    handle: ({ body }) => {
      const from = positionOf(body);
      if ('status' in from) return from;
      // With six branches and a limit of five, the farthest one drops out.
      return ok(
        { branches: nearest(BRANCHES, from).map((n) => branchRecord(n.place, n.distance)) },
        'Nearest branches retrieved',
      );
    },
  });
}
