/*
 * Leads from the camera to a filled payment form through a chain of steps, each of which can end
 * it: scan, decryption, reading of the fields, route. The scanner and the reader both report their
 * outcome as a `kind`, so the branches must be handled before `text` or `code` is used. Services
 * are taken from the container at the time of the call.
 */
import type { Container } from '../../core/container';
import { EncrytionServiceToken, SettingsToken } from '../../core/tokens';
import type { ScanOptions } from '../../platform/BarcodeScanner';
import { BarcodeScannerToken } from '../../platform/tokens';
import { DialogServiceToken } from '../../ui/tokens';
import { AppRouterToken } from '../../ui/tokens';
import { QrPayRoute } from '../../ui/router/routes';
import { INVALID_CODE_SCAN, readPaymentCode } from './paymentCode';

export const CAMERA_REFUSED = 'The user did not grant the camera permission!';

export const PAYMENT_SCAN_OPTIONS: ScanOptions = {
  cancelText: 'Cancel',
  flashOnText: 'Flash on',
  flashOffText: 'Flash off',
  restrictFormats: [],
  useCamera: -1,
  autoEnableFlash: false,
  android: { useAutoFocus: true, aspectTolerance: 0 },
};

/**
 * Scans a merchant's payment code and opens the payment form filled from it. A cancelled scan
 * and a text that is no payment code end quietly; a code of another issuer says so.
 */
export async function scanQrPay(c: Container): Promise<void> {
  const dialogs = c.get(DialogServiceToken);
  const result = await c.get(BarcodeScannerToken).scan(PAYMENT_SCAN_OPTIONS);
  if (result.kind === 'permissionRefused') return dialogs.showErrorToast(CAMERA_REFUSED);
  if (result.kind === 'failed') return dialogs.showErrorToast(`Unknown error: ${result.message}`);
  if (result.kind === 'cancelled' || result.text === '') return;
  let plain: string;
  try {
    // The inner await fetches the service and the outer one the text; both stay inside the `try`,
    // so a rejection of either ends the scan quietly.
    plain = await (await c.getAsync(EncrytionServiceToken)).decryptString(result.text);
  } catch {
    return;
  }
  // The issuer marker comes from the settings, so which codes count as the bank's own depends on
  // configuration.
  const read = readPaymentCode(plain, c.get(SettingsToken).qrIssuerMarker);
  if (read.kind === 'otherIssuer') return dialogs.showErrorToast(INVALID_CODE_SCAN);
  if (read.kind === 'unreadable') return;
  void c.get(AppRouterToken).push(QrPayRoute(read.code));
}
