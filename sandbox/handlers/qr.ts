/*
 * Creates a payment QR code for one of the signed-in user's accounts. The input is checked first,
 * then the ownership of the account, and only then is the image made, so a refused request costs
 * no drawing work.
 */
import { BadInput, field, ok, refuse } from '../envelope';
import { paymentCodePng } from '../qrCodes';
import type { RouteTable } from '../router';

export const NOT_YOUR_ACCOUNT = 'The account is not one of yours';

/** Payment codes: a customer asks to be paid into one of their own accounts. */
export function registerQr(routes: RouteTable): void {
  routes.add({
    family: 'customer',
    method: 'PUT',
    path: '/api/user/generateuserQRcode',
    auth: true,
    handle: async ({ body, user }) => {
      const accountNumber = field(body, 'accountNumber');
      const beneficialName = field(body, 'beneficialName');
      const b = body as Record<string, unknown>;
      const amount = b.amount;
      // Whole naira as a JSON number: "500", 500.5 and 0 all throw.
      if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0)
        throw new BadInput("'amount' must be a whole number of naira above zero");
      // A missing or null narration becomes an empty text; other types throw.
      const narration = b.narration ?? '';
      if (typeof narration !== 'string') throw new BadInput("'narration' must be a text");
      if (!user.accounts.some((a) => a.accountNumber === accountNumber)) return refuse(NOT_YOUR_ACCOUNT);
      // Awaited, which makes this handler return a promise.
      const qrCodeImageUrl = await paymentCodePng({ amount, beneficialName, accountNumber, narration });
      return ok({ qrCodeImageUrl }, 'QR code generated successfully');
    },
  });
}
