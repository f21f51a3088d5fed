/*
 * Turns the outcome of logins, registrations, purchases, requests and transfers into named events
 * for the marketing analytics service. Public methods pick the event name and hand it to a shared
 * helper for the plain success or failure shape, or build a longer property list themselves; both
 * ways end in one private sender. Missing optional texts become null on the way, so an event keeps
 * its full set of keys. A successful login also identifies the customer and sets profile
 * attributes before its event, and that order matters to the tests.
 */
import type { AnalyticsProperties, MarketingAnalytics } from '../../platform/MarketingAnalytics';

/** Kinds of account opening; event names start with the member's name. */
export const AccountType = {
  orvanel: 'orvanel',
  minor: 'minor',
  regular: 'regular',
  kestrom: 'kestrom',
} as const;
/**
 * The type shares its name with the constant and is the union of its values, so a member added
 * there is accepted here at once and gives new event names.
 */
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

export const CardType = { physical: 'physical', virtual: 'virtual' } as const;
export type CardType = (typeof CardType)[keyof typeof CardType];

/**
 * The result carries the type name, as in "AccountType.minor". Event names use the bare value
 * instead, as in "minor Account opening successful", so the two texts are not interchangeable.
 */
export const accountTypeText = (t: AccountType) => `AccountType.${t}`;
export const cardTypeText = (t: CardType) => `CardType.${t}`;

/** What the tracker reads of the cached customer when a login succeeds. */
export interface TrackedCustomer {
  /**
   * A field left out here reaches the profile as an empty string, unlike event properties, where a
   * missing value becomes null.
   */
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
}

/**
 * Callers may pass null or undefined for a value they lack; both are sent as null.
 */
type Text = string | null | undefined;

/**
 * Field names match the property keys of the event, including the spelling transactionId. The
 * intra-bank shape has transactionID and depositedAmount instead, so an object made for one does
 * not fill the other.
 */
export interface InterBankSuccess {
  amount?: Text;
  beneficiaryBankName?: Text;
  creditAccountName?: Text;
  creditAccountNumber?: Text;
  debitAccountName?: Text;
  description?: Text;
  transactionDate?: Text;
  transactionId?: Text;
}

/**
 * Used for QR payments as well as intra-bank transfers, so a field added here concerns both
 * events.
 */
export interface IntraBankSuccess {
  beneficiaryBankName?: Text;
  creditAccountName?: Text;
  creditAccountNumber?: Text;
  debitAccountName?: Text;
  depositedAmount?: Text;
  description?: Text;
  nuboTransactionRef?: Text;
  transactionDate?: Text;
  transactionID?: Text;
}

/** One named event for every success and failure of the main money and account operations. */
export interface TrackUserActiviteService {
  trackLoginSuccessful(userName: string): void;
  trackLoginFailed(message: Text): void;
  trackZelmoraAccountHolderSuccessful(): void;
  trackZelmoraAccountHolderFailed(message: Text): void;
  trackZelmoraNewToBankSuccessful(): void;
  trackZelmoraNewToBankFailed(message: Text): void;
  trackDataSuccessful(): void;
  trackDataFailed(message: Text): void;
  trackAirTimeSuccessful(): void;
  trackAirTimeFailed(message: Text): void;
  trackCardRequestSuccessful(cardType: CardType): void;
  trackCardRequestFailed(cardType: CardType, message: Text): void;
  trackAccountOpeningSuccessful(accountType: AccountType): void;
  trackAccountOpeningFailed(accountType: AccountType, message: Text): void;
  trackCreditFacilitySuccessful(): void;
  trackCreditFacilityFailed(message: Text): void;
  trackReferToEarnSuccessful(): void;
  trackReferToEarnFailed(message: Text): void;
  /** Also sent after a budget is created: both share "Budget creation successful". */
  trackBillPaymentSuccessful(): void;
  trackBillPaymentFailed(message: Text): void;
  trackBudgetCreationFailed(message: Text): void;
  trackInterBankTransactionSuccessful(t: InterBankSuccess): void;
  trackInterBankTransactionFailed(fromAccount: Text, message: Text): void;
  trackIntraBankTransactionSuccessful(t: IntraBankSuccess): void;
  trackIntraBankTransactionFailed(fromAccount: Text, message: Text): void;
  trackQrPaymentSuccessful(t: IntraBankSuccess): void;
  trackQrPaymentFailed(fromAccount: Text, message: Text): void;
}

/**
 * Nullish coalescing keeps an empty string as it is: a failure with message '' sends '', while
 * undefined sends null.
 */
const val = (t: Text): string | null => t ?? null;

/** Sets the customer's profile attributes at the analytics service. */
export class TrackUserActivite {
  constructor(private readonly analytics: MarketingAnalytics) {}

  /**
   * The three arguments are plain strings in a fixed order, so the compiler does not notice when
   * two are swapped.
   */
  updateUserProfileActivite(firstName: string, lastName: string, mobileNumber: string): void {
    this.analytics.updateProfileAttributes({
      FIRST_NAME: firstName,
      LAST_NAME: lastName,
      MOBILE: mobileNumber,
    });
  }
}

/**
 * Keeps the e-mail of the customer cached when it was built (it is a lazy singleton,
 * so a later login does not change it); only the login events and the intra-bank
 * failure carry it, every other event sends `email` without a value.
 */
export class TrackUserActiviteImpl implements TrackUserActiviteService {
  /**
   * The e-mail is a value fixed at construction, while the customer is a function called again at
   * each successful login. The profile can therefore follow a changed cache, but the e-mail
   * cannot.
   */
  constructor(
    private readonly analytics: MarketingAnalytics,
    readonly email: string | undefined,
    private readonly cachedCustomer: () => TrackedCustomer,
  ) {}

  /**
   * Every event of this class goes through here, which makes it the one place to change how events
   * are sent.
   */
  private send(name: string, properties: AnalyticsProperties): void {
    this.analytics.trackEvent(name, properties);
  }

  private succeeded(name: string): void {
    // The key is sent with null instead of being left out, so success and failure events both have
    // an email property.
    this.send(name, { email: null });
  }

  private failed(name: string, message: Text): void {
    this.send(name, { email: null, message: val(message) });
  }

  trackLoginSuccessful(userName: string): void {
    // Identifying comes first so that the profile attributes and the event follow the identity
    // they belong to. Without an e-mail the identity is an empty string.
    this.analytics.identify(this.email ?? '');
    // Read once and used for all three attributes, so they come from the same cached customer.
    const c = this.cachedCustomer();
    new TrackUserActivite(this.analytics).updateUserProfileActivite(
      c.firstName ?? '',
      c.lastName ?? '',
      c.phoneNumber ?? '',
    );
    this.send('Login successful', { username: userName, email: val(this.email) });
  }

  trackLoginFailed(message: Text): void {
    // Built by hand because the shared failure helper would send null for the e-mail. A failed
    // login identifies nobody and leaves the profile alone.
    this.send('Login failed', { email: val(this.email), message: val(message) });
  }

  trackZelmoraAccountHolderSuccessful(): void {
    this.succeeded('Registration on zelmora (account holder) successful');
  }
  trackZelmoraAccountHolderFailed(message: Text): void {
    this.failed('Registration on zelmora (account holder) failed', message);
  }
  trackZelmoraNewToBankSuccessful(): void {
    this.succeeded('Registration on zelmora (new to bank) successful');
  }
  trackZelmoraNewToBankFailed(message: Text): void {
    this.failed('Registration on zelmora (new to bank) failed', message);
  }
  trackDataSuccessful(): void {
    this.succeeded('Data successful');
  }
  trackDataFailed(message: Text): void {
    this.failed('Data failed', message);
  }
  trackAirTimeSuccessful(): void {
    this.succeeded('Airtime successful');
  }
  trackAirTimeFailed(message: Text): void {
    this.failed('Airtime failed', message);
  }
  trackCardRequestSuccessful(cardType: CardType): void {
    // The card type's value opens the name: CardType.physical gives "physical Card request
    // successful". Renaming a value therefore renames its events.
    this.succeeded(`${cardType} Card request successful`);
  }
  trackCardRequestFailed(cardType: CardType, message: Text): void {
    this.failed(`${cardType} Card request failed`, message);
  }
  trackAccountOpeningSuccessful(accountType: AccountType): void {
    this.succeeded(`${accountType} Account opening successful`);
  }
  trackAccountOpeningFailed(accountType: AccountType, message: Text): void {
    this.failed(`${accountType} Account opening failed`, message);
  }
  trackCreditFacilitySuccessful(): void {
    this.succeeded('credit facility successful');
  }
  trackCreditFacilityFailed(message: Text): void {
    this.failed('credit facility failed', message);
  }
  trackReferToEarnSuccessful(): void {
    this.succeeded('Refer to earn Successful');
  }
  trackReferToEarnFailed(message: Text): void {
    this.failed('Refer to earn failed', message);
  }
  trackBillPaymentSuccessful(): void {
    this.succeeded('Budget creation successful');
  }
  trackBillPaymentFailed(message: Text): void {
    // Bill payments and budgets share their success name but not this one, so an event name tells
    // them apart when they fail.
    this.failed('Bill Payment failed', message);
  }
  trackBudgetCreationFailed(message: Text): void {
    this.failed('Budget creation failed', message);
  }

  trackInterBankTransactionSuccessful(t: InterBankSuccess): void {
    // The properties are listed one by one, not spread from the argument. That fixes their order
    // and keeps out extra fields a caller's object may have.
    this.send('Interbank transactions successful', {
      email: null,
      transactionDate: val(t.transactionDate),
      transactionId: val(t.transactionId),
      debitAccountName: val(t.debitAccountName),
      creditAccountName: val(t.creditAccountName),
      creditAccountNumber: val(t.creditAccountNumber),
      amount: val(t.amount),
      beneficiaryBankName: val(t.beneficiaryBankName),
      description: val(t.description),
      statusMessage: null,
      sessionId: null,
    });
  }

  trackInterBankTransactionFailed(fromAccount: Text, message: Text): void {
    // Here the message comes before the account, while the intra-bank and QR failures put the
    // account first. The tests compare the order, so the three literals are not interchangeable.
    this.send('Interbank transactions failed', {
      email: null,
      message: val(message),
      fromAccount: val(fromAccount),
    });
  }

  trackIntraBankTransactionSuccessful(t: IntraBankSuccess): void {
    // Sent under the same name as an inter-bank success; the keys tell them apart, such as
    // depositedAmount here against amount there.
    this.send('Interbank transactions successful', intraBankProperties(t));
  }

  trackIntraBankTransactionFailed(fromAccount: Text, message: Text): void {
    this.send('Intrabank transactions failed', {
      email: val(this.email),
      fromAccount: val(fromAccount),
      message: val(message),
    });
  }

  trackQrPaymentSuccessful(t: IntraBankSuccess): void {
    this.send('QR payments successful', intraBankProperties(t));
  }

  trackQrPaymentFailed(fromAccount: Text, message: Text): void {
    this.send('QR payments failed', { email: null, fromAccount: val(fromAccount), message: val(message) });
  }
}

/**
 * Shared by intra-bank and QR successes so that both send the same ten keys in the same order; a
 * change here alters both events. Being a function declaration, it can stand below the class that
 * calls it.
 */
function intraBankProperties(t: IntraBankSuccess): AnalyticsProperties {
  return {
    email: null,
    transactionDate: val(t.transactionDate),
    debitAccountName: val(t.debitAccountName),
    creditAccountName: val(t.creditAccountName),
    creditAccountNumber: val(t.creditAccountNumber),
    depositedAmount: val(t.depositedAmount),
    beneficiaryBankName: val(t.beneficiaryBankName),
    description: val(t.description),
    nuboTransactionRef: val(t.nuboTransactionRef),
    transactionID: val(t.transactionID),
  };
}
