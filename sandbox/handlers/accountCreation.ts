import { BadInput, ok, refuse } from '../envelope';
import type { RouteTable } from '../router';
import type { SandboxUser } from '../seed';
import type { Store } from '../store';

// The creations of the account-opening forms: each checks its body's keys and pictures, then
// opens the account, empty, in the customer's profile.

const PERSON = [
  'title',
  'firstName',
  'otherNames',
  'surName',
  'phoneNumber',
  'gender',
  'emailAddress',
  'dateOfBirth',
  'houseNumber',
  'streetName',
  'areaState',
] as const;
const NEXT_OF_KIN = [
  'nextOfKinFirstName',
  'nextOfKinSurName',
  'nextOfKinGender',
  'relationshipWithNextOfKin',
  'nextOfKinEmailAddress',
] as const;
const FIXED = ['isFlagged', 'accountTypecode', 'accountTypeName'] as const;

interface Kind {
  path: string;
  /** The GL code of the opened account. */
  code: string;
  type: string;
  keys: readonly string[];
  /** The kind's `accountTypeName`; none when the body carries no kind. */
  name?: string;
}

export const CREATION_KINDS: Record<'orvanel' | 'regular' | 'minor' | 'kestrom', Kind> = {
  orvanel: {
    path: '/api/Savings/orvanelSavings',
    code: '210811',
    name: 'orvanel',
    type: 'Orvanel Account',
    keys: [
      ...PERSON,
      'nearestBustopLandmark',
      'preferredBankBranch',
      'employmentStatus',
      ...NEXT_OF_KIN,
      'signatureUrl',
      'schoolAdmissionLetterUrl',
      'schoolFalcultyDepartmentIDUrl',
      'idUrl',
      'idNumber',
      'meansOfIDentification',
      'imageUrl',
      'bvn',
      ...FIXED,
    ],
  },
  regular: {
    path: '/api/Savings/regular',
    code: '210801',
    name: 'savings',
    type: 'Savings Account',
    keys: [
      ...PERSON,
      'nearestBustopLandmark',
      'preferredBankBranch',
      ...NEXT_OF_KIN,
      'imageUrl',
      'signatureUrl',
      'utilityBillUrl',
      'idUrl',
      'meansOfIDentification',
      'idNumber',
      'bvn',
      ...FIXED,
    ],
  },
  minor: {
    path: '/api/Savings/minorSavings',
    code: '210806',
    name: 'minor',
    type: 'Minor Savings Account',
    keys: [
      ...PERSON,
      'preferredBranch',
      'nearestBustopLandmark',
      'preferredBankBranch',
      ...NEXT_OF_KIN,
      'imageUrl',
      'birthCertificateImageUrl',
      'parentImageUrl',
      'parentIdentityUrl',
      'utilityBillUrl',
      'parentSignatureUrl',
      'meansOfIDentification',
      'idNumber',
      'bvn',
      ...FIXED,
    ],
  },
  // The person and the address only: no kind, title or next of kin.
  kestrom: {
    path: '/api/Savings/kestromSavings',
    code: '210805',
    type: 'Kestrom Account',
    keys: [
      'firstName',
      'otherNames',
      'surName',
      'gender',
      'phoneNumber',
      'emailAddress',
      'dateOfBirth',
      'houseNumber',
      'streetName',
      'areaState',
      'nearestBustopLandmark',
      'bvn',
      'signatureUrl',
      'imageUrl',
    ],
  },
};

export const OPENED = 'Account opened successfully';

export const ALREADY_HELD = 'You already hold this kind of account';
export const FIRST_OPENED_ACCOUNT = 1_100_900_001;

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;
// JPEG, PNG, GIF and WebP, as their first bytes say.
const imageStarts = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47],
  [0x47, 0x49, 0x46],
  [0x52, 0x49, 0x46, 0x46],
];

function isImageText(v: unknown): boolean {
  if (typeof v !== 'string' || v.length % 4 !== 0 || !base64.test(v)) return false;
  const head = Buffer.from(v.slice(0, 16), 'base64');
  return imageStarts.some((start) => start.every((b, i) => head[i] === b));
}

/** Refuses a body whose keys, pictures or kinds of value are not the kind's. */
export function checkCreationBody(kind: Kind, body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new BadInput('The body must be a JSON object');
  const b = body as Record<string, unknown>;
  const missing = kind.keys.filter((k) => !(k in b));
  if (missing.length) throw new BadInput(`Missing keys: ${missing.join(', ')}`);
  const extra = Object.keys(b).filter((k) => !kind.keys.includes(k));
  if (extra.length) throw new BadInput(`Unknown keys: ${extra.join(', ')}`);
  for (const k of kind.keys) {
    const v = b[k];
    if (k.endsWith('Url')) {
      if (!isImageText(v)) throw new BadInput(`'${k}' is not Base64 image text`);
    } else if (k === 'meansOfIDentification') {
      if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 4)
        throw new BadInput("'meansOfIDentification' must be a number from 0 to 4");
    } else if (k === 'isFlagged') {
      if (typeof v !== 'boolean') throw new BadInput("'isFlagged' must be true or false");
    } else if (k === 'bvn' && v === null) {
      // A parent's BVN the app could not read arrives as null; the bank looks it up itself.
    } else if (typeof v !== 'string') {
      throw new BadInput(`'${k}' must be a text`);
    }
  }
  if (b.gender !== 'M' && b.gender !== 'F') throw new BadInput(`'gender' must be "M" or "F"`);
  if (kind.name !== undefined) {
    if (b.accountTypecode !== kind.code) throw new BadInput(`'accountTypecode' must be "${kind.code}"`);
    if (b.accountTypeName !== kind.name) throw new BadInput(`'accountTypeName' must be "${kind.name}"`);
  }
  return b;
}

/** The next number of the accounts opened here; one sequence for every kind. */
export function nextOpenedAccountNumber(store: Store): string {
  let last = FIRST_OPENED_ACCOUNT - 1;
  for (const u of store.users.values())
    for (const a of u.accounts) {
      const n = Number(a.accountNumber);
      // Opened accounts keep to their own block; seeded accounts nearby (the QR merchant) stay out.
      if (n >= FIRST_OPENED_ACCOUNT && n < FIRST_OPENED_ACCOUNT + 10_000) last = Math.max(last, n);
    }
  return String(last + 1);
}

/** Opens an empty account of the kind; refused when the customer holds one already. */
export function openAccount(
  store: Store,
  user: SandboxUser,
  glCode: number,
  type: string,
): string | undefined {
  if (user.accounts.some((a) => a.glCode === glCode)) return undefined;
  const accountNumber = nextOpenedAccountNumber(store);
  user.accounts.push({
    accountNumber,
    type,
    glCode,
    status: 'A',
    available: 0,
    ledger: 0,
    restricted: false,
  });
  return accountNumber;
}

export function registerAccountCreation(routes: RouteTable): void {
  for (const kind of Object.values(CREATION_KINDS)) {
    routes.add({
      family: 'accountopening',
      method: 'POST',
      path: kind.path,
      auth: true,
      handle: ({ body, store, user }) => {
        const b = checkCreationBody(kind, body);
        const accountNo = openAccount(store, user, Number(kind.code), kind.type);
        if (!accountNo) return refuse(ALREADY_HELD);
        const bvn = typeof b.bvn === 'string' ? b.bvn : user.bvn;
        return ok(
          {
            accountNo,
            cifNo: user.cifno,
            bvn,
            currency: 'NGN',
            title: `${String(b.firstName)} ${String(b.surName)}`.trim().toUpperCase(),
          },
          OPENED,
        );
      },
    });
  }
}
