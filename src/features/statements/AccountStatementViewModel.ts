/*
 * Turns a statement request into a yes or no for the form, holding the busy state while the
 * service call runs and passing a failure's message to the toasts.
 */
import { BaseModel, type LoaderHost } from '../../core/viewmodel/BaseModel';
import { AccountStatementType } from '../../ui/router/argTypes';
import type { IAccountStatementService } from './IAccountStatementService';

interface Toasts {
  showErrorToast(message: string): void;
}

export class AccountStatementViewModel extends BaseModel {
  constructor(
    private readonly service: IAccountStatementService,
    private readonly dialogs: LoaderHost & Toasts,
  ) {
    super(dialogs);
  }

  /** Places the request; true when the bank took it. A failure is toasted and the form stays. */
  async fullAccountStatement(
    account: string,
    type: AccountStatementType,
    email: string,
    endDate: string,
    startDate: string,
  ): Promise<boolean> {
    this.setBusy(true);
    // `email` is used only for the third-party type; for any other type it is dropped.
    const out =
      type === AccountStatementType.sendToThirdParty
        ? await this.service.fullaccountstatementthirdparty(account, email, endDate, startDate)
        : await this.service.fullAccountStatement(account, endDate, startDate);
    this.setBusy(false);
    if (out.isLeft) {
      // A failure with an empty message shows no toast, so `false` is then the caller's only sign
      // of it.
      if (out.value.message) this.dialogs.showErrorToast(out.value.message);
      return false;
    }
    return true;
  }
}

export { AccountStatementViewModelToken } from './tokens';
