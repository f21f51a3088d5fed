import { isUnconfirmed, type Outcome } from '../../../core/failures';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import type { MoneyGuard } from '../../../core/viewmodel/MoneyGuard';
import { limitDialog } from '../../../ui/banking/limitDialog';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import type { AppRouter } from '../../../ui/router/AppRouter';
import {
  EnhanceLimitOtherBanksRoute,
  EnhanceLimitRoute,
  SettingsRoute,
  SuccessScreenIvRoute,
  type RouteRef,
} from '../../../ui/router/routes';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import type { ICardService } from '../../cards/ICardService';
import type { ISettingService } from '../../settings/ISettingService';
import type { GetUserData } from '../../settings/models/GetUserData';
import { LIMIT_RAISE_UNCONFIRMED, ProfileTexts, UNVERIFIED_LIMIT_MESSAGE } from '../profileTexts';
import { cardAccount } from './cards';
import type { CardPinForm } from './forms';
import type { ProfileSteps } from './ProfileSteps';

export interface LimitDeps {
  steps: ProfileSteps;
  settingService: ISettingService;
  cardService: ICardService;
  authFacade: IAuthFacade;
  /** One raise at a time. */
  guard: MoneyGuard;
  /** The notice of an unverified customer's refused raise. */
  dialogs: DialogService;
  router: AppRouter;
}

/** An account's transaction limits, and their raise behind a card PIN or the transaction PIN. */
export class Limits {
  userLimit: GetUserData | undefined;
  /** The account `userLimit` belongs to. */
  userLimitAccount: string | undefined;
  /** The account of the latest limit load; an answer for any other is dropped. */
  private limitAccountAsked: string | undefined;

  constructor(private readonly d: LimitDeps) {}

  /** True while a limit raise waits for the bank. */
  get isRaisingLimit(): boolean {
    return this.d.guard.running;
  }

  /**
   * Loads one account's limits. Figures of another account are cleared at once, and an answer
   * for an account that is no longer the one asked for is dropped, so the figures on screen
   * always belong to the account shown above them.
   */
  async getUserTransactionLimit(accountNumber?: string): Promise<void> {
    const { steps } = this.d;
    const number = cardAccount(accountNumber, await steps.stored(StorageKeys.userProfile));
    this.limitAccountAsked = number;
    if (this.userLimitAccount !== number && this.userLimit !== undefined) {
      this.userLimit = undefined;
      this.userLimitAccount = undefined;
      steps.notify();
    }
    const out = await this.d.settingService.getUserTransactionLimit(number);
    if (this.limitAccountAsked !== number) return;
    if (out.isLeft) return steps.showFailure(out.value);
    this.userLimit = out.value;
    this.userLimitAccount = number;
    steps.notify();
  }

  validateCardPin(form: CardPinForm): Promise<void> {
    return this.cardPinForLimit(form, EnhanceLimitRoute({ accountNumber: form.accountNumber }));
  }

  validateCardPinOther(form: CardPinForm): Promise<void> {
    return this.cardPinForLimit(form, EnhanceLimitOtherBanksRoute({ accountNumber: form.accountNumber }));
  }

  private async cardPinForLimit(form: CardPinForm, next: RouteRef): Promise<void> {
    const { steps } = this.d;
    const out = await steps.attempt(
      () => this.d.cardService.validateCardPin(form.expiryDate, form.pan, form.cardPin),
      { notifyOnFailure: true },
    );
    if (out.isLeft) return;
    steps.notify();
    steps.go(next, 'replace');
  }

  validateTransactionPinEnhnaceLimit(accountNumber: string, pin: string): Promise<void> {
    return this.transactionPinForLimit(pin, EnhanceLimitRoute({ accountNumber }));
  }

  validateTransactionPinEnhnaceLimitOtherBanks(accountNumber: string, pin: string): Promise<void> {
    return this.transactionPinForLimit(pin, EnhanceLimitOtherBanksRoute({ accountNumber }));
  }

  private async transactionPinForLimit(pin: string, next: RouteRef): Promise<void> {
    const { steps } = this.d;
    const out = await steps.attempt(() => this.d.authFacade.validateTransactionPin(pin), {
      fallback: ProfileTexts.anErrorOccurred,
    });
    if (out.isLeft) return;
    steps.showSuccess(out.value);
    steps.go(next, 'replace');
  }

  enhnaceLimit(accountNumber: string, dailyLimit: string, perTransactionLimit: string): Promise<void> {
    return this.raiseLimit(() =>
      this.d.settingService.enhanceLimit(accountNumber, dailyLimit, perTransactionLimit),
    );
  }

  enhnaceLimitOtherBanks(
    accountNumber: string,
    dailyLimit: string,
    perTransactionLimit: string,
  ): Promise<void> {
    return this.raiseLimit(() =>
      this.d.settingService.enhanceLimitOtherBanks(accountNumber, dailyLimit, perTransactionLimit),
    );
  }

  /**
   * A refusal for an unverified customer opens the verification notice; any other refusal
   * is shown in the error toast, so the customer learns why the limit stayed as it was. No
   * answer at all may still have changed the limit, so that is said instead of a failure.
   * One raise at a time: a second tap while one runs sends nothing.
   */
  private async raiseLimit(call: () => Promise<Outcome<string>>): Promise<void> {
    const { steps } = this.d;
    const out = await this.d.guard.send(call);
    if (out === undefined) return;
    if (!out.isLeft) return steps.go(SuccessScreenIvRoute({ response: out.value }), 'replace');
    // The form is spent: "Done" leaves for the settings menu, where the result's "Continue" goes.
    if (isUnconfirmed(out.value))
      return steps.showUnconfirmed(LIMIT_RAISE_UNCONFIRMED, () => steps.go(SettingsRoute, 'clear'));
    if (out.value.message !== UNVERIFIED_LIMIT_MESSAGE) return steps.showFailure(out.value);
    limitDialog(this.d.dialogs, this.d.router);
  }
}
