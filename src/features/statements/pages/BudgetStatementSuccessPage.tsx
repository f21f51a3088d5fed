import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { FundRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import styles from './statementPages.module.css';

export default function BudgetStatementSuccessPage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <main className={styles.success}>
      <img className={styles.successPicture} src={assetUrl('assets/gifs/success.gif')} alt="Success" />
      <p>Your budget statement has been sent to your mail successfully.</p>
      <CustomButton
        onPressed={() => void router.pushAndRemoveUntil(FundRoute({ isFromQuickLinks: false }), () => false)}
        isGradient
        width="100%"
        height={52}
      >
        Done
      </CustomButton>
    </main>
  );
}
