/*
 * Posts a picked image as base64 text under a document name and reduces the answer to the stored
 * document's id. A left from the HTTP service is returned unchanged, while a throw from the
 * request or from the checks on its answer becomes a server error.
 */
import { bytesToBase64 } from '../cipher/AesHelper';
import { pathOf } from '../config/Paths';
import { GeneralFailure, left, right, type Outcome } from '../failures';
import type { IHttpService } from '../http/IHttpService';

/** An image as the pickers hand it over: its bytes and a name. */
export interface PickedFile {
  /**
   * uploadImage does not send this name; the document's name is its own argument.
   */
  name: string;
  bytes: Uint8Array;
}

export interface IUploadService {
  convertToBase64(file: PickedFile): string;
  uploadImage(documentName: string, file: PickedFile): Promise<Outcome<string>>;
}

/** Uploads images to the bank's document store and answers the stored document's id. */
export class UploadSerivce implements IUploadService {
  constructor(private readonly http: IHttpService) {}

  convertToBase64(file: PickedFile): string {
    return bytesToBase64(file.bytes);
  }

  async uploadImage(documentName: string, file: PickedFile): Promise<Outcome<string>> {
    const body = { postedFilebase64: this.convertToBase64(file), documentName, filetype: 'image' };
    try {
      const res = await this.http.post(pathOf('uploadFile'), body);
      if (res.isLeft) return res;
      const data = res.value.data as { id?: unknown } | null | undefined;
      // typeof null is 'object' too, so null needs its own test. An array gets past this line but
      // has no text `id`.
      if (data === null || typeof data !== 'object') throw new TypeError("answer has no 'data'");
      if (typeof data.id !== 'string') throw new TypeError("'data.id' is not a text");
      return right(data.id);
    } catch (e) {
      return left(GeneralFailure.serverError(e instanceof Error ? `${e.name}: ${e.message}` : String(e)));
    }
  }
}
