import { CardType, type TrackUserActiviteService } from '../../../core/analytics/TrackUserActivite';
import { isUnconfirmed, left, right, type Outcome } from '../../../core/failures';
import type { PublicIpLookup } from '../../../core/network/PublicIpLookup';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import { openCardSuccessSheet } from '../../../ui/banking/cardSuccessSheet';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import type { AppRouter } from '../../../ui/router/AppRouter';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import { CustomerModelNew } from '../../auth/models/CustomerModelNew';
import { CARD_REQUEST_UNCONFIRMED, PHYSICAL_CARD_REQUEST_UNCONFIRMED } from '../../cards/cardRequestOutcome';
import type { ICardService } from '../../cards/ICardService';
import type { GetUserCardsDataList } from '../../cards/models/GetUserCards';
import type { VatAndFee } from '../../cards/models/VatAndFee';
import { CardSheets, ProfileTexts } from '../profileTexts';
import type {
  ActivateCardForm,
  BlockCardForm,
  PhysicalCardForm,
  UnblockCardForm,
  VirtualCardForm,
} from './forms';
import { transactionPinPassed } from './credentials';
import type { ProfileSteps } from './ProfileSteps';
import { connectionFailure, decodeCustomer, type Step } from './shared';

/** The account number of a card operation: the one given, else the cached first account's. */
export function cardAccount(accountNumber: string | undefined, text: string | undefined): string {
  const customer = decodeCustomer(text) ?? new CustomerModelNew();
  return accountNumber ?? customer.accounts?.[0]?.accounT_NO ?? '';
}

export interface CardDeps {
  steps: ProfileSteps;
  cardService: ICardService;
  authFacade: IAuthFacade;
  ipLookup: PublicIpLookup;
  tracker: TrackUserActiviteService;
  /** The success sheet's. */
  dialogs: DialogService;
  router: AppRouter;
}

/** The card lists, tracking, activation, blocking, new cards and the PIN check of the card face. */
export class Cards {
  userCards: GetUserCardsDataList[] | undefined;
  /** The bank's word on the last tracked card request. */
  cardTrackingMessage: string | undefined;
  vatAndFee: VatAndFee | undefined;
  isCardLoading = true;
  isCardValidated = false;
  /** The account `userCards` belongs to. */
  private userCardsAccount: string | undefined;
  /** The account whose cards were asked for last; an answer for any other is dropped. */
  private cardsAccountAsked: string | undefined;

  constructor(private readonly d: CardDeps) {}

  setIsCardLoading(value: boolean): void {
    this.isCardLoading = value;
    this.d.steps.notify();
  }

  setIscardValidated(value: boolean): void {
    this.isCardValidated = value;
    this.d.steps.notify();
  }

  getUserCardList(options: { accountNumber?: string } = {}): Promise<void> {
    return this.loadCards(options.accountNumber, (n) => this.d.cardService.getCardsByAccountNumber(n));
  }

  /** The cards that wait for activation. */
  getUserActiveCardList(options: { accountNumber?: string } = {}): Promise<void> {
    return this.loadCards(options.accountNumber, (n) => this.d.cardService.getInActiveCards(n));
  }

  private async loadCards(
    accountNumber: string | undefined,
    call: (accountNumber: string) => Promise<Outcome<{ data?: GetUserCardsDataList[] }>>,
  ): Promise<void> {
    const { steps } = this.d;
    const text = await steps.stored(StorageKeys.userProfile);
    this.setIsCardLoading(true);
    const account = cardAccount(accountNumber, text);
    this.cardsAccountAsked = account;
    const out = await call(account);
    // Another account was tapped meanwhile: its own answer decides what shows.
    if (this.cardsAccountAsked !== account) return;
    if (out.isLeft) {
      // Another account's cards must not stand under this account: only a reload keeps its list.
      if (account !== this.userCardsAccount) {
        this.userCards = undefined;
        this.userCardsAccount = undefined;
      }
      this.setIsCardLoading(false);
      steps.showFailure(out.value);
      return;
    }
    this.userCards = out.value.data;
    this.userCardsAccount = account;
    steps.notify();
    this.setIsCardLoading(false);
  }

  async trackCard(accountNumber: string): Promise<boolean> {
    const { steps } = this.d;
    this.cardTrackingMessage = undefined;
    const out = await steps.attempt(() => this.d.cardService.trackCard(accountNumber), {
      notifyOnFailure: true,
    });
    if (out.isLeft) return false;
    this.cardTrackingMessage = out.value;
    steps.notify();
    return true;
  }

  activateCard(form: ActivateCardForm): Promise<boolean> {
    return this.d.steps.check(() =>
      this.withIp((ipAddress) => this.d.cardService.activateCard({ ...form, ipAddress })),
    );
  }

  blockCard(form: BlockCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction(
      (ipAddress) => this.d.cardService.blockCard({ ...card, ipAddress }),
      CardSheets.block,
      closePinSheet,
    );
  }

  unblockCard(form: UnblockCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction(
      (ipAddress) => this.d.cardService.unblockCard({ ...card, ipAddress }),
      CardSheets.unblock,
      closePinSheet,
    );
  }

  requestVirtualCard(form: VirtualCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction(
      (ipAddress) => this.d.cardService.requestVirtualCard({ ...card, ipAddress }),
      CardSheets.virtual,
      closePinSheet,
      { cardType: CardType.virtual, unconfirmed: CARD_REQUEST_UNCONFIRMED },
    );
  }

  requestPhysicalCard(form: PhysicalCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction(
      (ipAddress) => this.d.cardService.requestPhysicalCard({ ...card, ipAddress }),
      CardSheets.physical,
      closePinSheet,
      { cardType: CardType.physical, unconfirmed: PHYSICAL_CARD_REQUEST_UNCONFIRMED },
    );
  }

  /**
   * A card action that ends in the success sheet leading back to the Cards tab. A card request
   * that got no answer may still have made the card: the PIN sheet closes, so no blind repeat.
   */
  private async cardAction(
    call: (ipAddress: string) => Promise<Outcome<string>>,
    sheet: { title: string; heightShare: number },
    closePinSheet: Step | undefined,
    request?: { cardType: CardType; unconfirmed: string },
  ): Promise<boolean> {
    const { steps, tracker } = this.d;
    const out = await steps.attempt(() => this.withIp(call), {
      notifyOnFailure: true,
      unconfirmed: request?.unconfirmed,
    });
    const cardType = request?.cardType;
    if (out.isLeft) {
      const unconfirmed = request !== undefined && isUnconfirmed(out.value);
      // A request that may have made the card is no failure.
      if (cardType && !unconfirmed) tracker.trackCardRequestFailed(cardType, out.value.message ?? '');
      if (unconfirmed) closePinSheet?.();
      return false;
    }
    if (cardType === CardType.physical) tracker.trackCardRequestSuccessful(cardType);
    closePinSheet?.();
    if (cardType === CardType.virtual) tracker.trackCardRequestSuccessful(cardType);
    openCardSuccessSheet(this.d.dialogs, this.d.router, sheet.title, sheet.heightShare);
    steps.notify();
    return true;
  }

  /** The call with the phone's public address; without one it is a connection failure, unsent. */
  private async withIp(call: (ipAddress: string) => Promise<Outcome<string>>): Promise<Outcome<string>> {
    let ip: Outcome<string>;
    try {
      ip = right(await this.d.ipLookup.lookUp());
    } catch {
      ip = left(connectionFailure());
    }
    return ip.isLeft ? ip : call(ip.value);
  }

  async vatAndFeeAmount(): Promise<void> {
    const out = await this.d.steps.attempt(() => this.d.cardService.vatAndFee(), { loader: false });
    if (out.isLeft) return;
    this.vatAndFee = out.value;
    this.d.steps.notify();
  }

  /** The PIN check before the card face shows its details. */
  async validateTransactionPinViewCard(pin: string): Promise<boolean> {
    const { steps, authFacade } = this.d;
    const passed = await transactionPinPassed(steps, authFacade, pin, ProfileTexts.anErrorOccurred);
    this.setIscardValidated(passed);
    return passed;
  }
}
