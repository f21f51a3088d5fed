/**
 * Holds the app's title, client id, service addresses and legal page links in one module-level map
 * that only configure writes. The getters on ZelmoraFlavor go through read, which throws for a
 * field that has no value, so configure has to run before the first property is read. Keys are a
 * closed union, so a misspelled field fails type checking in the getters and in configure alike.
 */
type FlavorField =
  | 'title'
  | 'billsPaymentApiZelmora'
  | 'accountOpeningApiZelmora'
  | 'authenticationApiZelmora'
  | 'cardApiZelmora'
  | 'customerApiZelmora'
  | 'transferApiZelmora'
  | 'notificationApiZelmora'
  | 'termsAndCoditionsLink'
  | 'privacyPolicyLink'
  | 'accountOpeningTermsAndConditionsLink'
  | 'clientId';

const values = new Map<FlavorField, string>();

function read(field: FlavorField): string {
  const v = values.get(field);
  // Only undefined counts as unset, so a field configured as an empty string is returned as it is.
  if (v === undefined) throw new Error(`ZelmoraFlavor.${field} was read before it was set`);
  return v;
}

/** The build configuration: every field set once at start, read-only afterwards. */
export const ZelmoraFlavor = {
  get title() {
    return read('title');
  },
  get billsPaymentApiZelmora() {
    return read('billsPaymentApiZelmora');
  },
  get accountOpeningApiZelmora() {
    return read('accountOpeningApiZelmora');
  },
  get authenticationApiZelmora() {
    return read('authenticationApiZelmora');
  },
  get cardApiZelmora() {
    return read('cardApiZelmora');
  },
  get customerApiZelmora() {
    return read('customerApiZelmora');
  },
  get transferApiZelmora() {
    return read('transferApiZelmora');
  },
  get notificationApiZelmora() {
    return read('notificationApiZelmora');
  },
  get termsAndCoditionsLink() {
    return read('termsAndCoditionsLink');
  },
  get privacyPolicyLink() {
    return read('privacyPolicyLink');
  },
  get accountOpeningTermsAndConditionsLink() {
    return read('accountOpeningTermsAndConditionsLink');
  },
  get clientId() {
    return read('clientId');
  },

  /** Fills the flavor from the service host and web host; a second call with other values is refused. */
  configure(serviceHost: string, webHost: string, title = 'Zelmora', clientId = 'zelmorav3mobile'): void {
    // Trailing slashes go first, so a host ending in "/api//" gives "/api/billpayment" and not
    // "/api///billpayment".
    const s = serviceHost.replace(/\/+$/, '');
    const w = webHost.replace(/\/+$/, '');
    const next: [FlavorField, string][] = [
      ['title', title],
      ['billsPaymentApiZelmora', `${s}/billpayment`],
      ['accountOpeningApiZelmora', `${s}/accountopening`],
      ['authenticationApiZelmora', `${s}/authentication`],
      ['cardApiZelmora', `${s}/card`],
      ['customerApiZelmora', `${s}/customer`],
      ['transferApiZelmora', `${s}/transfer`],
      ['notificationApiZelmora', `${s}/notification`],
      ['termsAndCoditionsLink', `${w}/mobile_terms_terms_and_conditions`],
      ['privacyPolicyLink', `${w}/mobile_privacy`],
      ['accountOpeningTermsAndConditionsLink', `${w}/mobile_zelmora_terms`],
      ['clientId', clientId],
    ];
    for (const [k, v] of next) {
      // Repeating the same values passes. A refused call changes nothing, since the fields before
      // the first differing one were equal to what the map already held.
      const old = values.get(k);
      if (old !== undefined && old !== v) throw new Error(`ZelmoraFlavor.${k} is already set`);
      values.set(k, v);
    }
  },

  get isConfigured(): boolean {
    // One entry is enough to tell, because the first configure call fills all twelve fields
    // without a way to stop halfway.
    return values.size > 0;
  },
};
