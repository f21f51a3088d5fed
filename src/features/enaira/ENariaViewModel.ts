import { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast } from '../../ui/dialogs/toasts';
import type { AppRouter } from '../../ui/router/AppRouter';
import { ENairaHomeRoute } from '../../ui/router/routes';
import type { ENairaService, ENairaUserType } from './ENairaService';

/** The wallet log-in. Its busy flag only marks the view model: no loader shows. */
export class ENariaViewModel extends ChangeNotifier {
  busy = false;

  constructor(
    private readonly router: AppRouter,
    private readonly service: ENairaService,
    private readonly dialogs: DialogService,
  ) {
    super();
  }

  setBusy(value: boolean): void {
    this.busy = value;
    this.notifyListeners();
  }

  async authenticate(authType: ENairaUserType, email: string, password: string): Promise<void> {
    this.setBusy(true);
    const out = await this.service.authenticate(authType, email, password);
    this.setBusy(false);
    if (out.isLeft) {
      showErrorToast(this.dialogs, out.value.text);
      return;
    }
    void this.router.push(ENairaHomeRoute);
  }
}
