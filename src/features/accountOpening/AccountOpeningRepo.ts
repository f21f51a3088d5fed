import { Paths } from '../../core/config/Paths';
import type { Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { dataListOf, readAnswer } from '../../core/http/readAnswer';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import type { AccountOpeningService } from './AccountOpeningService';
import { AreaStates } from './models/AreaStates';
import { Title } from './models/Title';

export class AccountOpeningRepo implements AccountOpeningService {
  constructor(
    // The opening flows read the sign-up keys; the reference lists need none.
    protected readonly storage: LocalStorage,
    private readonly http: IHttpService,
  ) {}

  getTitleFromNubo(): Promise<Outcome<Title[]>> {
    return readAnswer(this.http.getData(Paths.getTitle), (a) => dataListOf(a).map((t) => Title.fromJson(t)));
  }

  gtStatesFromNubo(): Promise<Outcome<AreaStates[]>> {
    return readAnswer(this.http.getData(Paths.getStates), (a) =>
      dataListOf(a).map((s) => AreaStates.fromJson(s)),
    );
  }
}
