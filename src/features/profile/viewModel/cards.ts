import { CardType, type TrackUserActiviteService } from '../../../core/analytics/TrackUserActivite';
import { isUnconfirmed, left, right, type Outcome } from '../../../core/failures';
import type { PublicIpLookup } from '../../../core/network/PublicIpLookup';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import type { MoneyGuard } from '../../../core/viewmodel/MoneyGuard';
import { openCardSuccessSheet } from '../../../ui/banking/cardSuccessSheet';
import { backToCards } from '../../../ui/banking/SuccessCardActionBottomSheet';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import type { AppRouter } from '../../../ui/router/AppRouter';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import { CustomerModelNew } from '../../auth/models/CustomerModelNew';
import {
  CARD_ACTION_UNCONFIRMED,
  CARD_REQUEST_UNCONFIRMED,
  PHYSICAL_CARD_REQUEST_UNCONFIRMED,
} from '../../cards/cardRequestOutcome';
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

/** How one card action ends. */
interface CardAction {
  /** The success sheet; absent when the page shows the success itself. */
  sheet?: { title: string; heightShare: number };
  closePinSheet?: Step;
  /** Set on a card request, which is tracked. */
  cardType?: CardType;
  /** The neutral notice's text. */
  unconfirmed: string;
}

export interface CardDeps {
  steps: ProfileSteps;
  cardService: ICardService;
  authFacade: IAuthFacade;
  ipLookup: PublicIpLookup;
  tracker: TrackUserActiviteService;
  /** One card action at a time; it spends the page once the bank may have acted. */
  guard: MoneyGuard;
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

  /** True while a card action waits for the bank; its confirm button is disabled by it. */
  get isCardActionRunning(): boolean {
    return this.d.guard.running;
  }

  /** The page shows the success itself; no answer ends in the neutral notice. */
  activateCard(form: ActivateCardForm): Promise<boolean> {
    return this.cardAction((ipAddress) => this.d.cardService.activateCard({ ...form, ipAddress }), {
      unconfirmed: CARD_ACTION_UNCONFIRMED,
    });
  }

  blockCard(form: BlockCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction((ipAddress) => this.d.cardService.blockCard({ ...card, ipAddress }), {
      sheet: CardSheets.block,
      closePinSheet,
      unconfirmed: CARD_ACTION_UNCONFIRMED,
    });
  }

  unblockCard(form: UnblockCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction((ipAddress) => this.d.cardService.unblockCard({ ...card, ipAddress }), {
      sheet: CardSheets.unblock,
      closePinSheet,
      unconfirmed: CARD_ACTION_UNCONFIRMED,
    });
  }

  requestVirtualCard(form: VirtualCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction((ipAddress) => this.d.cardService.requestVirtualCard({ ...card, ipAddress }), {
      sheet: CardSheets.virtual,
      closePinSheet,
      cardType: CardType.virtual,
      unconfirmed: CARD_REQUEST_UNCONFIRMED,
    });
  }

  requestPhysicalCard(form: PhysicalCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction((ipAddress) => this.d.cardService.requestPhysicalCard({ ...card, ipAddress }), {
      sheet: CardSheets.physical,
      closePinSheet,
      cardType: CardType.physical,
      unconfirmed: PHYSICAL_CARD_REQUEST_UNCONFIRMED,
    });
  }

  /**
   * One card action through the money guard, ending in the success sheet that leads back to
   * the Cards tab. One that got no answer may still have changed or made the card: the PIN
   * sheet closes and the neutral notice's "Done" leaves for the Cards tab as a success does,
   * so nothing sends it again blind. A refusal keeps the PIN sheet for a retry.
   */
  private async cardAction(
    call: (ipAddress: string) => Promise<Outcome<string>>,
    o: CardAction,
  ): Promise<boolean> {
    const { steps, tracker, router } = this.d;
    const out = await this.d.guard.send(() => this.withIp(call));
    if (out === undefined) return false;
    const { cardType } = o;
    if (out.isLeft) {
      if (isUnconfirmed(out.value)) {
        o.closePinSheet?.();
        steps.showUnconfirmed(o.unconfirmed, () => backToCards(router));
      } else {
        steps.showFailure(out.value);
        if (cardType) tracker.trackCardRequestFailed(cardType, out.value.message ?? '');
      }
      steps.notify();
      return false;
    }
    if (cardType === CardType.physical) tracker.trackCardRequestSuccessful(cardType);
    o.closePinSheet?.();
    if (cardType === CardType.virtual) tracker.trackCardRequestSuccessful(cardType);
    if (o.sheet) openCardSuccessSheet(this.d.dialogs, router, o.sheet.title, o.sheet.heightShare);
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
