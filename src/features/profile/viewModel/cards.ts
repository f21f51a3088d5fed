import { CardType } from '../../../core/analytics/TrackUserActivite';
import { isUnconfirmed, left, right, type Outcome } from '../../../core/failures';
import { PublicIpLookupToken } from '../../../core/tokens';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import { CustomerModelNew } from '../../auth/models/CustomerModelNew';
import type { GetUserCardsDataList } from '../../cards/models/GetUserCards';
import { openCardSuccessSheet } from '../../../ui/banking/cardSuccessSheet';
import { CardSheets, ProfileTexts } from '../profileTexts';
import { connectionFailure, decodeCustomer, type Step } from './shared';
import type {
  ProfileViewModel,
  ActivateCardForm,
  BlockCardForm,
  UnblockCardForm,
  VirtualCardForm,
  PhysicalCardForm,
} from '../ProfileViewModel';
import { CARD_REQUEST_UNCONFIRMED, PHYSICAL_CARD_REQUEST_UNCONFIRMED } from '../../cards/cardRequestOutcome';

/** The account number of a card operation: the one given, else the cached first account's. */
export function cardAccount(accountNumber: string | undefined, text: string | undefined): string {
  const customer = decodeCustomer(text) ?? new CustomerModelNew();
  return accountNumber ?? customer.accounts?.[0]?.accounT_NO ?? '';
}

async function loadCards(
  vm: ProfileViewModel,
  accountNumber: string | undefined,
  call: (accountNumber: string) => Promise<Outcome<{ data?: GetUserCardsDataList[] }>>,
): Promise<void> {
  const text = await vm.storage.readData(StorageKeys.userProfile);
  vm.setIsCardLoading(true);
  const account = cardAccount(accountNumber, text);
  vm.cardsAccountAsked = account;
  const out = await call(account);
  // Another account was tapped meanwhile: its own answer decides what shows.
  if (vm.cardsAccountAsked !== account) return;
  if (out.isLeft) {
    // Another account's cards must not stand under this account: only a reload keeps its list.
    if (account !== vm.userCardsAccount) {
      vm.userCards = undefined;
      vm.userCardsAccount = undefined;
    }
    vm.setIsCardLoading(false);
    vm.showFailure(out.value);
    return;
  }
  vm.userCards = out.value.data;
  vm.userCardsAccount = account;
  vm.notifyListeners();
  vm.setIsCardLoading(false);
}

export function getUserCardList(
  vm: ProfileViewModel,
  options: { accountNumber?: string } = {},
): Promise<void> {
  return loadCards(vm, options.accountNumber, (n) => vm.cardService.getCardsByAccountNumber(n));
}

export function getUserActiveCardList(
  vm: ProfileViewModel,
  options: { accountNumber?: string } = {},
): Promise<void> {
  return loadCards(vm, options.accountNumber, (n) => vm.cardService.getInActiveCards(n));
}

/** The phone's public address; a failed lookup is a connection failure, and no card call is made. */
async function publicIp(vm: ProfileViewModel): Promise<Outcome<string>> {
  try {
    return right(await vm.container.get(PublicIpLookupToken).lookUp());
  } catch {
    return left(connectionFailure());
  }
}

async function withIp(
  vm: ProfileViewModel,
  call: (ipAddress: string) => Promise<Outcome<string>>,
): Promise<Outcome<string>> {
  const ip = await publicIp(vm);
  return ip.isLeft ? ip : call(ip.value);
}

export async function cardCheck(
  vm: ProfileViewModel,
  call: () => Promise<Outcome<string>>,
  fallback?: string,
): Promise<boolean> {
  const out = await vm.attempt(call, { fallback, notifyOnFailure: true });
  if (out.isLeft) return false;
  vm.notifyListeners();
  return true;
}

export async function trackCard(vm: ProfileViewModel, accountNumber: string): Promise<boolean> {
  vm.cardTrackingMessage = undefined;
  const out = await vm.attempt(() => vm.cardService.trackCard(accountNumber), { notifyOnFailure: true });
  if (out.isLeft) return false;
  vm.cardTrackingMessage = out.value;
  vm.notifyListeners();
  return true;
}

export function activateCard(vm: ProfileViewModel, form: ActivateCardForm): Promise<boolean> {
  return cardCheck(vm, () => withIp(vm, (ipAddress) => vm.cardService.activateCard({ ...form, ipAddress })));
}

/**
 * A card action that ends in the success sheet leading back to the Cards tab. A card request
 * that got no answer may still have made the card: the PIN sheet closes, so no blind repeat.
 */
async function cardAction(
  vm: ProfileViewModel,
  call: (ipAddress: string) => Promise<Outcome<string>>,
  sheet: { title: string; heightShare: number },
  closePinSheet: Step | undefined,
  request?: { cardType: CardType; unconfirmed: string },
): Promise<boolean> {
  const out = await vm.attempt(() => withIp(vm, call), {
    notifyOnFailure: true,
    unconfirmed: request?.unconfirmed,
  });
  const cardType = request?.cardType;
  if (out.isLeft) {
    const unconfirmed = request !== undefined && isUnconfirmed(out.value);
    // A request that may have made the card is no failure.
    if (cardType && !unconfirmed) vm.tracker.trackCardRequestFailed(cardType, out.value.message ?? '');
    if (unconfirmed) closePinSheet?.();
    return false;
  }
  if (cardType === CardType.physical) vm.tracker.trackCardRequestSuccessful(cardType);
  closePinSheet?.();
  if (cardType === CardType.virtual) vm.tracker.trackCardRequestSuccessful(cardType);
  openCardSuccessSheet(vm.dialogs, vm.router, sheet.title, sheet.heightShare);
  vm.notifyListeners();
  return true;
}

export function blockCard(vm: ProfileViewModel, form: BlockCardForm): Promise<boolean> {
  const { closePinSheet, ...card } = form;
  return cardAction(
    vm,
    (ipAddress) => vm.cardService.blockCard({ ...card, ipAddress }),
    CardSheets.block,
    closePinSheet,
  );
}

export function unblockCard(vm: ProfileViewModel, form: UnblockCardForm): Promise<boolean> {
  const { closePinSheet, ...card } = form;
  return cardAction(
    vm,
    (ipAddress) => vm.cardService.unblockCard({ ...card, ipAddress }),
    CardSheets.unblock,
    closePinSheet,
  );
}

export function requestVirtualCard(vm: ProfileViewModel, form: VirtualCardForm): Promise<boolean> {
  const { closePinSheet, ...card } = form;
  return cardAction(
    vm,
    (ipAddress) => vm.cardService.requestVirtualCard({ ...card, ipAddress }),
    CardSheets.virtual,
    closePinSheet,
    { cardType: CardType.virtual, unconfirmed: CARD_REQUEST_UNCONFIRMED },
  );
}

export function requestPhysicalCard(vm: ProfileViewModel, form: PhysicalCardForm): Promise<boolean> {
  const { closePinSheet, ...card } = form;
  return cardAction(
    vm,
    (ipAddress) => vm.cardService.requestPhysicalCard({ ...card, ipAddress }),
    CardSheets.physical,
    closePinSheet,
    { cardType: CardType.physical, unconfirmed: PHYSICAL_CARD_REQUEST_UNCONFIRMED },
  );
}

export async function vatAndFeeAmount(vm: ProfileViewModel): Promise<void> {
  const out = await vm.attempt(() => vm.cardService.vatAndFee(), { loader: false });
  if (out.isLeft) return;
  vm.vatAndFee = out.value;
  vm.notifyListeners();
}

export async function validateTransactionPinViewCard(vm: ProfileViewModel, pin: string): Promise<boolean> {
  const out = await vm.attempt(() => vm.authFacade.validateTransactionPin(pin), {
    fallback: ProfileTexts.anErrorOccurred,
    notifyOnFailure: true,
  });
  if (!out.isLeft) {
    vm.showSuccess(out.value);
    vm.notifyListeners();
  }
  vm.setIscardValidated(!out.isLeft);
  return !out.isLeft;
}
