import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import { EncrytionService } from '../src/core/cipher/EncrytionService';
import { sandboxEnv } from './env';
import type { SandboxUser } from './seed';

export interface PaymentFields {
  amount: number;
  beneficialName: string;
  accountNumber: string;
  narration: string;
}

// Read on first use: tests that only import the seed never need the sandbox settings.
let settings: { marker: string; cipher: EncrytionService } | undefined;
function sandboxQr() {
  if (!settings) {
    const env = sandboxEnv();
    settings = {
      marker: env.VITE_QR_ISSUER_MARKER ?? '',
      cipher: new EncrytionService({
        passphrase: env.VITE_CIPHER_PASSPHRASE ?? '',
        salt: env.VITE_CIPHER_SALT ?? '',
        iv: env.VITE_CIPHER_IV ?? '',
      }),
    };
  }
  return settings;
}

/** "amount*name*account*narration*marker", with "-" for no narration, enciphered as the app reads it. */
export function paymentText(f: PaymentFields, marker = sandboxQr().marker): Promise<string> {
  const narration = f.narration.trim() === '' ? '-' : f.narration;
  return sandboxQr().cipher.encryptText(
    [String(f.amount), f.beneficialName, f.accountNumber, narration, marker].join('*'),
  );
}

/** The code's picture as Base64 PNG. */
export async function paymentCodePng(f: PaymentFields): Promise<string> {
  const png = await QRCode.toBuffer(await paymentText(f), {
    type: 'png',
    errorCorrectionLevel: 'M',
    margin: 2,
    scale: 6,
  });
  return png.toString('base64');
}

/** The merchant of the QR payment tests: an account of the bank that no one signs in to. */
export function merchantUsers(): SandboxUser[] {
  return [
    {
      userId: 'MRC-990011',
      userName: 'lekki.fresh.mart',
      // No password matches an unguessable one: the merchant never signs in here.
      password: crypto.randomUUID(),
      transactionPin: '',
      loginCode: '00',
      bvn: '',
      phoneNumber: '',
      email: '',
      firstName: 'Lekki Fresh',
      lastName: 'Mart',
      cifno: 'CIF0099001',
      verificationStatus: 'Verified',
      referralCode: '',
      imageUrl: '',
      address: { houseNumber: '12', street: 'Admiralty Way', landMark: '', city: 'Lekki', state: 'Lagos' },
      accounts: [
        {
          accountNumber: '1100990011',
          type: 'Current Account',
          glCode: 101,
          status: 'A',
          available: 0,
          ledger: 0,
          restricted: false,
        },
      ],
    },
  ];
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** `POST /__sandbox/qr-text`: the enciphered text of a payment code, for tests and demos. */
export function registerQrControls(app: FastifyInstance, parse: (body: unknown) => unknown): void {
  app.post('/__sandbox/qr-text', async (req, reply) => {
    const b = (parse(req.body) ?? {}) as Record<string, unknown>;
    const amount = b.amount;
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 0)
      return reply.code(400).send({ error: "'amount' must be a whole number of naira" });
    for (const k of ['beneficialName', 'accountNumber'])
      if (!isText(b[k])) return reply.code(400).send({ error: `'${k}' must be a text` });
    const narration = isText(b.narration) ? b.narration : '';
    const marker = isText(b.marker) ? b.marker : sandboxQr().marker;
    const fields = {
      amount,
      beneficialName: b.beneficialName as string,
      accountNumber: b.accountNumber as string,
      narration,
    };
    return { text: await paymentText(fields, marker) };
  });
}
