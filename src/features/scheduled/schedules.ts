import { isUnconfirmed, type Outcome } from '../../core/failures';
import { AsyncState } from '../../core/viewmodel/AsyncState';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { unconfirmedNotice } from '../../ui/dialogs/toasts';
import type { AppRouter } from '../../ui/router/AppRouter';
import {
  FundRoute,
  RecurringTransactionRoute,
  RecurringTransactionSuccessRoute,
  SchduleTrasactionSuccessRoute,
  ScheduleTransactionRoute,
  type PageRouteInfo,
} from '../../ui/router/routes';
import type { IRecurringTransactionService } from './IRecurringTransactionService';
import type { IScheduleTransactionService } from './IScheduleTransactionService';
import type { FetchSchedulePaymentData } from './models/FetchSchedulePaymentData';
import type { InterBankCreation, IntraBankCreation, RecurringChange, ScheduleChange } from './scheduleBodies';
import { RECURRING_UNCONFIRMED, SCHEDULE_UNCONFIRMED } from './scheduleTexts';
import type { TransferMemory } from '../transfer/transferMemory';
import type { MoneyGuard, ScreenSignals } from '../../core/viewmodel/MoneyGuard';

/** An other-bank creation as the summary passes it; the bank comes from the chosen one. */
export type OtherBankCreation = Omit<InterBankCreation, 'destinationBankCode' | 'destinationBankName'>;

/** Where a call that got no answer sends the customer to look, and what it says. */
interface Unanswered {
  list: PageRouteInfo;
  text: string;
}

const SCHEDULE_UNANSWERED: Unanswered = { list: ScheduleTransactionRoute, text: SCHEDULE_UNCONFIRMED };
const RECURRING_UNANSWERED: Unanswered = { list: RecurringTransactionRoute, text: RECURRING_UNCONFIRMED };

export interface ScheduleDeps {
  scheduleService: IScheduleTransactionService;
  recurringService: IRecurringTransactionService;
  router: AppRouter;
  dialogs: DialogService;
  guard: MoneyGuard;
  screen: ScreenSignals;
  memory: TransferMemory;
}

/** Transfers the bank keeps for later, once or repeating: their lists, creation, change and cancellation. */
export class Schedules {
  recurringPayments: FetchSchedulePaymentData[] | undefined;
  fetchRecurringState = AsyncState.initial;
  schedulePayments: FetchSchedulePaymentData[] | undefined;
  fetchScheduleState = AsyncState.initial;
  /** True after a creation or change that got no answer: it may have been kept. */
  scheduleUnconfirmed = false;

  constructor(private readonly d: ScheduleDeps) {}

  intraBankRecurringTransfer(a: IntraBankCreation & { frequency: number }): Promise<boolean> {
    return this.call(
      () => this.d.recurringService.intraBankRecurringTransfer(a),
      SchduleTrasactionSuccessRoute,
      undefined,
      RECURRING_UNANSWERED,
    );
  }

  interBankRecurringTransfer(a: OtherBankCreation & { frequency: number }): Promise<boolean> {
    return this.call(
      () => this.d.recurringService.interBankRecurringTransfer({ ...a, ...this.chosenBank() }),
      RecurringTransactionSuccessRoute,
      undefined,
      RECURRING_UNANSWERED,
    );
  }

  /** True when the bank kept the schedule. */
  intraBankScheduleTransfer(a: IntraBankCreation): Promise<boolean> {
    return this.call(
      () => this.d.scheduleService.intraBankScheduleTransfer(a),
      SchduleTrasactionSuccessRoute,
    );
  }

  interBankScheduleTransfer(a: OtherBankCreation): Promise<boolean> {
    return this.call(
      () => this.d.scheduleService.interBankScheduleTransfer({ ...a, ...this.chosenBank() }),
      SchduleTrasactionSuccessRoute,
    );
  }

  updateIntraBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return this.call(
      () => this.d.scheduleService.updatedIntraBankScheduleTransfer(c),
      SchduleTrasactionSuccessRoute,
      ScheduleTransactionRoute,
    );
  }

  updateInterBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return this.call(
      () => this.d.scheduleService.updateInterBankScheduleTransfer(c),
      SchduleTrasactionSuccessRoute,
      ScheduleTransactionRoute,
    );
  }

  updateIntraBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return this.call(
      () => this.d.recurringService.updatedIntraBankRecurringTransfer(c),
      RecurringTransactionSuccessRoute,
      RecurringTransactionRoute,
      RECURRING_UNANSWERED,
    );
  }

  updateInterBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return this.call(
      () => this.d.recurringService.updateInterBankRecurringTransfer(c),
      RecurringTransactionSuccessRoute,
      RecurringTransactionRoute,
      RECURRING_UNANSWERED,
    );
  }

  cancelledIntraBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return this.call(
      () => this.d.scheduleService.cancelledIntraBankScheduleTransfer(c),
      SchduleTrasactionSuccessRoute,
    );
  }

  cancelledInterBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return this.call(
      () => this.d.scheduleService.cancelledInterBankScheduleTransfer(c),
      SchduleTrasactionSuccessRoute,
    );
  }

  cancelledIntraBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return this.call(
      () => this.d.recurringService.cancelledIntraBankRecurringTransfer(c),
      SchduleTrasactionSuccessRoute,
      undefined,
      RECURRING_UNANSWERED,
    );
  }

  cancelledInterBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return this.call(
      () => this.d.recurringService.cancelledInterBankRecurringTransfer(c),
      SchduleTrasactionSuccessRoute,
      undefined,
      RECURRING_UNANSWERED,
    );
  }

  async fetchRecurringPayment(): Promise<void> {
    const { screen } = this.d;
    this.fetchRecurringState = AsyncState.loading;
    screen.notify();
    const out = await this.d.recurringService.fetchRecurringPayment('1', '100');
    if (out.isLeft) this.fetchRecurringState = AsyncState.error;
    else {
      this.fetchRecurringState = AsyncState.success;
      this.recurringPayments = out.value.data;
    }
    screen.notify();
  }

  async fetchSchedulePayment(): Promise<void> {
    const { screen } = this.d;
    this.fetchScheduleState = AsyncState.loading;
    // The list shows its placeholder rows at once, not the empty page.
    screen.notify();
    const out = await this.d.scheduleService.fetchSchedulePayment('1', '100');
    if (out.isLeft) this.fetchScheduleState = AsyncState.error;
    else {
      this.fetchScheduleState = AsyncState.success;
      this.schedulePayments = out.value.data;
    }
    screen.notify();
  }

  /**
   * A creation, update or cancellation, one at a time; a refused update reopens its list. One
   * that got no answer may have been kept: the neutral notice, whose "Done" leaves the road for
   * the funds hub, as a kept one does, with the list over it to look.
   */
  private async call(
    send: () => Promise<Outcome<unknown>>,
    success: PageRouteInfo,
    listOnFailure?: PageRouteInfo,
    unanswered: Unanswered = SCHEDULE_UNANSWERED,
  ): Promise<boolean> {
    const { router, dialogs } = this.d;
    const out = await this.d.guard.send(send);
    if (!out) return false;
    this.scheduleUnconfirmed = out.isLeft && isUnconfirmed(out.value);
    if (!out.isLeft) {
      void router.push(success);
      return true;
    }
    if (this.scheduleUnconfirmed)
      unconfirmedNotice(dialogs, unanswered.text, () => {
        // Off the road as a kept one leaves it, then to the list to look.
        void router.pushAndRemoveUntil(FundRoute({ isFromQuickLinks: false }), () => false);
        void router.push(unanswered.list);
      });
    else {
      dialogs.showErrorToast(out.value.message ?? '');
      if (listOnFailure) void router.push(listOnFailure);
    }
    return false;
  }

  /** The bank chosen on the set-up form, as an other-bank creation sends it. */
  private chosenBank() {
    const bank = this.d.memory.bankNameLocTer;
    return { destinationBankCode: bank.bankCode ?? '', destinationBankName: bank.bankName ?? '' };
  }
}
