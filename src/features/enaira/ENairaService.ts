import { Paths } from '../../core/config/Paths';
import type { Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { readAnswer } from '../../core/http/readAnswer';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { AuthResponseModel } from './models/AuthResponseModel';

/** 1: an individual's wallet, 2: a business's. */
export type ENairaUserType = 1 | 2;

/** The e-Naira wallet log-in, through the bank's transfer service. */
export interface ENairaService {
  authenticate(
    authType: ENairaUserType,
    email: string,
    password: string,
  ): Promise<Outcome<AuthResponseModel>>;
}

export class ENairaRepo implements ENairaService {
  constructor(
    private readonly http: IHttpService,
    private readonly storage: LocalStorage,
    private readonly clientId: string,
  ) {}

  async authenticate(
    authType: ENairaUserType,
    email: string,
    password: string,
  ): Promise<Outcome<AuthResponseModel>> {
    // Key order and a numeric authType are what the wallet service expects.
    const body = { clientId: this.clientId, email, password, authType };
    // The wallet's password is one it already holds: sent as typed.
    const out = await readAnswer(this.http.post(Paths.enairaAuth, body, { asTyped: ['password'] }), (a) =>
      AuthResponseModel.fromMap(a),
    );
    if (!out.isLeft)
      void this.storage.writeData(StorageKeys.eNairaToken, out.value.token).catch(() => undefined);
    return out;
  }
}
