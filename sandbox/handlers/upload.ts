/*
 * Accepts a document as Base64 text and stores its name, type and size under a new random id,
 * which sign-up later looks for.
 */
import { randomUUID } from 'node:crypto';
import { BadInput, field, ok } from '../envelope';
import type { RouteTable } from '../router';

const base64 = /^[A-Za-z0-9+/]*={0,2}$/;

export function registerUpload(routes: RouteTable): void {
  routes.add({
    family: 'accountopening',
    method: 'POST',
    path: '/api/Auth/uploadFile',
    // A new customer uploads the photo and signature before the profile, and so any session, exists.
    auth: false,
    handle: ({ body, store }) => {
      const content = field(body, 'postedFilebase64');
      const documentName = field(body, 'documentName');
      const filetype = field(body, 'filetype');
      // The pattern allows padding only at the end, and complete Base64 has a length divisible by
      // four.
      if (!base64.test(content) || content.length % 4 !== 0)
        throw new BadInput("'postedFilebase64' is not Base64 text");
      const id = randomUUID();
      // Four characters stand for three bytes, so 8 characters are recorded as 6, padding
      // included. The content itself is not kept.
      store.uploads.set(id, { documentName, filetype, bytes: Math.floor((content.length * 3) / 4) });
      return ok({ id, documentName, url: `https://documents.sandbox.zelmora.test/${id}` }, 'File uploaded');
    },
  });
}
