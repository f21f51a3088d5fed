/*
 * Shows a finished payment code together with the amount and narration it was made for, all taken
 * from the route's arguments. The picture arrives as base64 text and is used in two ways: as a
 * data URL on the page, and decoded to bytes when it is shared. Nothing is requested again here,
 * so what is shown is what the route was given.
 */
import { showErrorToast } from '../../../ui/dialogs/toasts';
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { pageArgs } from '../../../ui/router/pageArgs';
import { GenerateQrCodeRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { FundRoute, QrScanGenerateRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import styles from './qrPages.module.css';

const formatter = new ZelmoraFormatter();
export const QR_SHARE_FAILED = 'The QR code could not be shared. Please try again.';

/**
 * `atob` gives one character for each byte, with codes from 0 to 255, so the character codes are
 * the bytes themselves: "AQI=" becomes 1, 2. It throws on text that is not base64, a `data:`
 * prefix included, so the argument must be the bare encoding.
 */
function pngBytes(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
}

/** The code that asks to be paid, with what it asks for; "Share" sends the picture alone. */
export default function GenerateQrCodePage(props: PageProps) {
  const { qrCodeImageUrl, narration, amount } = pageArgs(props, GenerateQrCodeRouteArgs);
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(LocalTransactionViewModelToken));

  const share = async () => {
    // Decoding sits inside the `try` too, so a picture that cannot be decoded ends in the same
    // message as a share that fails.
    try {
      // The bank's picture is a PNG already: it is shared as it came.
      await vm.shareImage(pngBytes(qrCodeImageUrl));
    } catch {
      showErrorToast(vm.dialogs, QR_SHARE_FAILED);
    }
  };

  // Back shows the QR tab instead of popping to the form. "Done" passes a predicate that answers
  // false for every route, so no earlier page is asked to stay beneath the funds page.
  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="Generate QR"
        elevation={0}
        foregroundColor="var(--color-black)"
        backgroundColor="var(--color-white)"
        showBack
        onBack={() => router.showTab(QrScanGenerateRoute)}
        showShare
        onShare={() => void share()}
      />
      <main className={styles.body}>
        <img className={styles.code} src={`data:image/png;base64,${qrCodeImageUrl}`} alt="Payment QR code" />
        <dl className={styles.beige}>
          <div className={styles.row}>
            <dt>Amount</dt>
            <dd className={styles.money}>
              {ZelmoraCurrency.getCurrencyNG()}
              {formatter.formatterNG(String(amount))}
            </dd>
          </div>
          <div className={styles.row}>
            <dt>Naration</dt>
            <dd>{narration}</dd>
          </div>
        </dl>
      </main>
      <footer className={styles.footer}>
        <CustomButton
          onPressed={() =>
            void router.pushAndRemoveUntil(FundRoute({ isFromQuickLinks: false }), () => false)
          }
          isGradient
        >
          Done
        </CustomButton>
      </footer>
    </div>
  );
}
