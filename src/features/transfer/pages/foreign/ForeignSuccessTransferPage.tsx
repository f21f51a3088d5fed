import { useAppRouter } from '../../../../ui/router/RouterContext';
import { FundRoute } from '../../../../ui/router/routes';
import { assetUrl } from '../../../../ui/widgets/assets';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraSwitch } from '../../../../ui/widgets/ZelmoraSwitch';
import { SAMPLE_RECIPIENT } from './foreignSamples';
import styles from './Foreign.module.css';

/** The foreign transfer's result: the same sample whatever the flag; "Done" opens the funds hub alone. */
export default function ForeignSuccessTransferPage() {
  const router = useAppRouter();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar showBack onBack={() => router.pop()} elevation={0} />
      <main className={styles.resultBody}>
        <img className={styles.resultImage} src={assetUrl('assets/gifs/success.gif')} alt="Success" />
        <p
          className={styles.resultText}
        >{`You have successfully transfered\nN10,0000 to ${SAMPLE_RECIPIENT}`}</p>
        <div className={styles.beneficiary}>
          <span aria-hidden="true">Add to Beneficiaries</span>
          {/* No foreign beneficiary can be saved yet: the switch stays off. */}
          <ZelmoraSwitch value={false} onChanged={() => undefined} label="Add to Beneficiaries" />
        </div>
        <CustomButton
          onPressed={() =>
            void router.pushAndRemoveUntil(FundRoute({ isFromQuickLinks: false }), () => false)
          }
          width="100%"
          isGradient
        >
          Done
        </CustomButton>
      </main>
    </div>
  );
}
