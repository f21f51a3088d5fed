import type { Outcome } from '../../core/failures';
import type { GetUserCards } from './models/GetUserCards';
import type { VatAndFee } from './models/VatAndFee';

export interface ActivateCardArgs {
  accountNumber: string;
  cardPan: string;
  cardPin: string;
  expiryDate: string;
  ipAddress: string;
}

export interface BlockCardArgs {
  reason: string;
  customerId: string;
  expiryDate: string;
  ipAddress: string;
  pan: string;
  /** The transaction PIN. */
  pin: string;
}

export type UnblockCardArgs = Omit<BlockCardArgs, 'reason'>;

export interface VirtualCardRequestArgs {
  accountNumber: string;
  /** The PIN the new card gets. */
  cardPin: string;
  ipAddress: string;
  /** The transaction PIN. */
  pin: string;
}

export interface PhysicalCardRequestArgs {
  accountNumber: string;
  /** The delivery address. */
  address: string;
  ipAddress: string;
  /** The transaction PIN. */
  pin: string;
}

/**
 * The card service. Each operation makes one request and answers a failure or its value;
 * operations with more than three arguments take them as one object.
 */
export interface ICardService {
  getCardsByAccountNumber(accountNumber: string): Promise<Outcome<GetUserCards>>;
  /** The account's cards that still wait for activation. */
  getInActiveCards(accountNumber: string): Promise<Outcome<GetUserCards>>;
  /** The stage of the account's card request, as the server words it. */
  trackCard(accountNumber: string): Promise<Outcome<string>>;
  /** Checks the transaction PIN at the customer service (the user-verification road). */
  authPin(pin: string): Promise<Outcome<string>>;
  activateCard(args: ActivateCardArgs): Promise<Outcome<string>>;
  blockCard(args: BlockCardArgs): Promise<Outcome<string>>;
  unblockCard(args: UnblockCardArgs): Promise<Outcome<string>>;
  requestVirtualCard(args: VirtualCardRequestArgs): Promise<Outcome<string>>;
  requestPhysicalCard(args: PhysicalCardRequestArgs): Promise<Outcome<string>>;
  vatAndFee(): Promise<Outcome<VatAndFee>>;
  /** Checks a card's own PIN. */
  validateCardPin(expiryDate: string, pan: string, pin: string): Promise<Outcome<string>>;
}
