import { useState } from 'react';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import { ZelmoraCurrency } from '../../../ui/formatters/ZelmoraFormatter';
import { pageArgs } from '../../../ui/router/pageArgs';
import { SuccessTransferRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { BottomNavRoute, HomeScreenRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl, PENDING_MARK } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraSwitch } from '../../../ui/widgets/ZelmoraSwitch';
import { beneficiaryBankOf, LocalTransactionViewModel } from '../LocalTransactionViewModel';
import { receiptAmount } from '../receipt/receiptValues';
import { LocalTransferReceipt, NipTransferReceipt } from '../receipt/TransferReceipts';
import { useReceiptShare } from '../../../ui/banking/useReceiptShare';
import { LocalTransactionViewModelToken } from '../tokens';
import styles from './SuccessTransferPage.module.css';

export const SHARE_FAILED = 'The receipt could not be shared. Please try again.';

/** A NIP transfer's page names it so; everything else has the local receipt. */
export const isOtherBankResult = (message: string | undefined) =>
  (message ?? '').toLowerCase() === 'other bank';

/** The end of a transfer: what went where, or why it did not; the receipt shares as an image. */
export default function SuccessTransferPage(props: PageProps) {
  const { isSuccessful, isUnconfirmed, message, totalAmount, name, nuBan } = pageArgs(
    props,
    SuccessTransferRouteArgs,
  );
  const router = useAppRouter();
  const dialogs = useDialogs();
  const vm = useViewModel((c) => c.get(LocalTransactionViewModelToken));
  const [addBeneficiary, setAddBeneficiary] = useState(false);
  const { sharing, ref: receipt, share } = useReceiptShare(vm, () => showErrorToast(dialogs, SHARE_FAILED));

  const home = () =>
    void router.pushAndRemoveUntil(BottomNavRoute.withChildren([HomeScreenRoute]), () => false);

  const done = () => {
    // Saved in the background: the customer goes home whatever the bank answers.
    if (addBeneficiary) void vm.createUserBeneficiary(name ?? '', nuBan ?? '', beneficiaryBankOf(message));
    home();
  };

  const naira = ZelmoraCurrency.getCurrencyNG();

  return (
    <div className={styles.page}>
      <ZelmoraAppBar showBack onBack={home} showShare={isSuccessful} onShare={share} />
      <main className={styles.body}>
        {isSuccessful ? (
          <>
            <img className={styles.picture} src={assetUrl('assets/gifs/success.gif')} alt="Success" />
            <p className={styles.text}>
              {`You have successfully transferred\n ${naira}${receiptAmount(totalAmount ?? '')} to ${name ?? ''}`}
            </p>
            <div className={styles.gap} />
            <div className={styles.switchRow}>
              <span aria-hidden="true">Add to Beneficiaries</span>
              <ZelmoraSwitch
                value={addBeneficiary}
                onChanged={setAddBeneficiary}
                label="Add to Beneficiaries"
              />
            </div>
          </>
        ) : isUnconfirmed ? (
          // Neither done nor failed: the customer checks the history before trying again.
          <>
            <img className={styles.pending} src={assetUrl(PENDING_MARK)} alt="Pending" />
            <h1 className={styles.text}>{message ?? ''}</h1>
          </>
        ) : (
          <>
            <img className={styles.picture} src={assetUrl('assets/images/transfer_failed.svg')} alt="" />
            <p className={styles.text}>An error occured</p>
            <p className={styles.text}>{message ?? ''}</p>
          </>
        )}
      </main>
      <div className={styles.done}>
        <CustomButton onPressed={done} isGradient>
          Done
        </CustomButton>
      </div>
      {sharing && (
        <div className={styles.offscreen} aria-hidden="true" inert>
          {isOtherBankResult(message) ? (
            <NipTransferReceipt
              ref={receipt}
              result={LocalTransactionViewModel.lastOtherBankTransferResult}
            />
          ) : (
            <LocalTransferReceipt ref={receipt} result={LocalTransactionViewModel.lastLocalTransferResult} />
          )}
        </div>
      )}
    </div>
  );
}
