/** An airtime or data network as the service lists it. */
export interface SandboxNetwork {
  service: string;
  serviceId: string;
}

export const AIRTIME_NETWORKS: SandboxNetwork[] = [
  { service: 'MTN', serviceId: '1' },
  { service: 'Glo', serviceId: '2' },
  { service: 'Airtel', serviceId: '3' },
  { service: '9Mobile', serviceId: '4' },
];

/**
 * Data ids are separate from the airtime ids: MTN is '1' for airtime but '11' here. These ids are
 * the keys of `DATA_PLANS`, so a network added here needs an entry there, or looking up its plans
 * gives undefined.
 */
export const DATA_NETWORKS: SandboxNetwork[] = [
  { service: 'MTN', serviceId: '11' },
  { service: 'Glo', serviceId: '12' },
  { service: 'Airtel', serviceId: '13' },
  { service: '9Mobile', serviceId: '14' },
];

export interface SandboxDataPlan {
  /** Naira. */
  amount: number;
  databundle: string;
  validity: string;
  productId: string;
}

/** Data plans by the data network's service id. */
export const DATA_PLANS: Record<string, SandboxDataPlan[]> = {
  '11': [
    { amount: 1000, databundle: '1GB', validity: '30 days', productId: 'MTN-1GB-30' },
    { amount: 2000, databundle: '2.5GB', validity: '30 days', productId: 'MTN-2500MB-30' },
  ],
  '12': [{ amount: 1500, databundle: '1.5GB', validity: '30 days', productId: 'GLO-1500MB-30' }],
  '13': [{ amount: 1200, databundle: '1.5GB', validity: '30 days', productId: 'AIRTEL-1500MB-30' }],
  '14': [{ amount: 1000, databundle: '1GB', validity: '30 days', productId: '9MOBILE-1GB-30' }],
};

/**
 * Ids are numbers here, while a biller holds its category as text, so the two need converting
 * before a strict comparison. Only categories 1 and 2 have entries in `BILLERS`; the other three
 * have none.
 */
export const BILLER_CATEGORIES = [
  {
    billerCategoryId: 1,
    billerCategoryName: 'Utilities',
    billerCategoryDescription: 'Electricity and water',
  },
  {
    billerCategoryId: 2,
    billerCategoryName: 'Cable TV Bills',
    billerCategoryDescription: 'Cable and satellite TV',
  },
  {
    billerCategoryId: 3,
    billerCategoryName: 'Event Tickets',
    billerCategoryDescription: 'Concerts and shows',
  },
  {
    billerCategoryId: 4,
    billerCategoryName: 'Subscriptions',
    billerCategoryDescription: 'Memberships and plans',
  },
  {
    billerCategoryId: 5,
    billerCategoryName: 'Internet Services',
    billerCategoryDescription: 'Broadband and Wi-Fi',
  },
];

export interface SandboxBiller {
  billerId: number;
  name: string;
  slug: string;
  /**
   * The text form of a `billerCategoryId`: '2' puts the biller under Cable TV Bills.
   */
  categoryId: string;
  billerRef: string;
  /** The customer number this biller knows; its holder is `CUSTOMER_NAME`. */
  knownCustomer: string;
}

/**
 * `PACKAGES` repeats each biller's `billerId` and `billerRef` by hand, so a change to either must
 * be made in both lists.
 */
export const BILLERS: SandboxBiller[] = [
  {
    billerId: 21,
    name: 'StarView TV',
    slug: 'starview-tv',
    categoryId: '2',
    billerRef: 'SVTV01',
    knownCustomer: '1234567890',
  },
  {
    billerId: 22,
    name: 'Metro Cable',
    slug: 'metro-cable',
    categoryId: '2',
    billerRef: 'MCAB01',
    knownCustomer: '5550001111',
  },
  {
    billerId: 11,
    name: 'Lagos Power Prepaid',
    slug: 'lagos-power-prepaid',
    categoryId: '1',
    billerRef: 'LPP01',
    knownCustomer: '45012345678',
  },
];

/**
 * One holder name stands for the known customer of every biller, whichever number was looked up.
 */
export const CUSTOMER_NAME = 'ADAEZE OKAFOR';

/** A biller's package; every value a text, as the service sends them. An empty amount is typed by the customer. */
export interface SandboxPackage {
  name: string;
  slug: string;
  amount: string;
  billerId: string;
  packageId: string;
  paymentCode: string;
  charge: string;
  billerRef: string;
}

/**
 * Takes the biller id as a number and stores it as text, 21 becoming '21'. The other seven
 * arguments are all strings and do not follow the field order of the interface, so two swapped by
 * mistake still compile: charge comes before payment code here.
 */
const pkg = (
  billerId: number,
  billerRef: string,
  packageId: string,
  name: string,
  slug: string,
  amount: string,
  charge: string,
  paymentCode: string,
): SandboxPackage => ({
  name,
  slug,
  amount,
  billerId: String(billerId),
  packageId,
  paymentCode,
  charge,
  billerRef,
});

/**
 * Package ids start with the biller id, as 2101 and 2102 do for biller 21. The prepaid token has
 * an empty amount, the case where the customer types it; code that turns amounts into numbers must
 * test for that first, since `Number('')` is 0.
 */
export const PACKAGES: SandboxPackage[] = [
  pkg(21, 'SVTV01', '2101', 'Compact', 'starview-compact', '7900', '100', 'SV-CMP'),
  pkg(21, 'SVTV01', '2102', 'Premium', 'starview-premium', '24500', '100', 'SV-PRM'),
  pkg(22, 'MCAB01', '2201', 'Basic', 'metro-cable-basic', '3500', '50', 'MC-BAS'),
  pkg(11, 'LPP01', '1101', 'Prepaid Token', 'lagos-power-prepaid-token', '', '100', 'LPP-TOK'),
];

const SUCCESS_TEXT = {
  airtime: 'Airtime purchase successful',
  data: 'Data purchase successful',
  bills: 'Bill payment successful',
};

/**
 * The parameter type matches the keys of `SUCCESS_TEXT`, so a new purchase type has to be added in
 * both places.
 */
export const purchaseSuccessText = (type: 'airtime' | 'data' | 'bills') => SUCCESS_TEXT[type];
