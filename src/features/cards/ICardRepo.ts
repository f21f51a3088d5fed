/*
 * Turns each card operation into one HTTP call and passes the pending call to readAnswer with a
 * function that picks the value out of the answer. Card lists and fees are parsed into models; the
 * other operations yield only the response message. Nothing is kept between calls apart from the
 * HTTP service.
 */
import { Paths, withParams } from '../../core/config/Paths';
import type { IHttpService } from '../../core/http/IHttpService';
import { readAnswer, responseMessageOf } from '../../core/http/readAnswer';
import type { Outcome } from '../../core/failures';
import type {
  ActivateCardArgs,
  BlockCardArgs,
  ICardService,
  PhysicalCardRequestArgs,
  UnblockCardArgs,
  VirtualCardRequestArgs,
} from './ICardService';
import { GetUserCards } from './models/GetUserCards';
import { VatAndFee } from './models/VatAndFee';

/** The card service over the HTTP service (card family, and the customer family for the PIN check). */
export class ICardRepo implements ICardService {
  constructor(private readonly http: IHttpService) {}

  getCardsByAccountNumber(accountNumber: string): Promise<Outcome<GetUserCards>> {
    return readAnswer(this.http.getData(withParams(Paths.getUserCards, { accountNumber })), (a) =>
      GetUserCards.fromJson(a),
    );
  }

  getInActiveCards(accountNumber: string): Promise<Outcome<GetUserCards>> {
    // Same answer shape as getCardsByAccountNumber, so the same parser serves; only the path
    // differs.
    return readAnswer(this.http.getData(withParams(Paths.getUserInActiveCards, { accountNumber })), (a) =>
      GetUserCards.fromJson(a),
    );
  }

  trackCard(accountNumber: string): Promise<Outcome<string>> {
    return readAnswer(this.http.getData(withParams(Paths.trackCard, { accountNumber })), responseMessageOf);
  }

  authPin(pin: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.authPin, { pin }), responseMessageOf);
  }

  activateCard(a: ActivateCardArgs): Promise<Outcome<string>> {
    return readAnswer(
      this.http.put(Paths.activateCard, {
        cardPan: a.cardPan,
        cardPin: a.cardPin,
        ipAddress: a.ipAddress,
        expiryDate: a.expiryDate,
        accountNumber: a.accountNumber,
      }),
      responseMessageOf,
    );
  }

  blockCard(a: BlockCardArgs): Promise<Outcome<string>> {
    // The body's keys differ from the argument names: customerId goes out as CustomerId with a
    // capital C, and reason as actionReason. Renaming an argument must leave these keys as they
    // are.
    return readAnswer(
      this.http.put(Paths.blockCard, {
        CustomerId: a.customerId,
        pan: a.pan,
        expiryDate: a.expiryDate,
        ipAddress: a.ipAddress,
        actionReason: a.reason,
        pin: a.pin,
      }),
      responseMessageOf,
    );
  }

  unblockCard(a: UnblockCardArgs): Promise<Outcome<string>> {
    // Sends the same keys as blockCard except actionReason, which UnblockCardArgs has no source
    // for.
    return readAnswer(
      this.http.put(Paths.unblockCard, {
        CustomerId: a.customerId,
        pan: a.pan,
        expiryDate: a.expiryDate,
        ipAddress: a.ipAddress,
        pin: a.pin,
      }),
      responseMessageOf,
    );
  }

  requestVirtualCard(a: VirtualCardRequestArgs): Promise<Outcome<string>> {
    // Two PINs travel here: pin is the transaction PIN and cardPin the one the new card gets. Both
    // are strings, so the compiler would not notice a swap.
    return readAnswer(
      this.http.post(Paths.requestVirtualCard, {
        accountNumber: a.accountNumber,
        pin: a.pin,
        cardPin: a.cardPin,
        ipAddress: a.ipAddress,
      }),
      responseMessageOf,
    );
  }

  requestPhysicalCard(a: PhysicalCardRequestArgs): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(Paths.requestPhysicalCard, {
        accountNumber: a.accountNumber,
        pin: a.pin,
        ipAddress: a.ipAddress,
        address: a.address,
      }),
      responseMessageOf,
    );
  }

  vatAndFee(): Promise<Outcome<VatAndFee>> {
    // Parses the data part of the answer, whereas the card lists parse the whole answer because
    // their model includes the envelope.
    return readAnswer(this.http.getData(Paths.vatAndFee), (a) => VatAndFee.fromMap(a.data));
  }

  validateCardPin(expiryDate: string, pan: string, pin: string): Promise<Outcome<string>> {
    // All three parameters are strings, so callers must keep the order expiryDate, pan, pin; a
    // mix-up still compiles.
    return readAnswer(this.http.put(Paths.validateCardPin, { pin, pan, expiryDate }), responseMessageOf);
  }
}
