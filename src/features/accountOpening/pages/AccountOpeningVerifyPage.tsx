/*
 * Lists three constant heading and value pairs, each with a check mark, above a button that opens
 * the OTP page. It reads no view model and takes nothing from its route, so what it shows does not
 * depend on the customer. The OTP route is pushed without arguments, and Back from there returns
 * here.
 */
import { AccountOpeningGenerateOtpRoute } from '../../../ui/router/routes';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FlowPage } from '../../../ui/banking/FlowPage';
import { CheckMark } from '../widgets/icons';
import styles from './AccountOpening.module.css';

/**
 * Headings double as React keys and as section labels, so each must stay unique.
 */
const SECTIONS: [heading: string, value: string][] = [
  ['BVN', 'Verified'],
  ['ID Documents', 'International Passport'],
  ['Account', 'Savings Account'],
];

/** A fixed verification summary that leads to the OTP step. */
export default function AccountOpeningVerifyPage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <FlowPage title="Verify Account" onBack={() => router.back()}>
      <div className={styles.body}>
        {SECTIONS.map(([heading, value]) => (
          <section key={heading} className={styles.section} aria-label={heading}>
            <h2 className={styles.sectionHeading}>{heading}</h2>
            <div className={styles.sectionRow}>
              {value}
              <CheckMark />
            </div>
          </section>
        ))}
        <div className={styles.bottom}>
          <CustomButton onPressed={() => void router.push(AccountOpeningGenerateOtpRoute())} isGradient>
            Get started
          </CustomButton>
        </div>
      </div>
    </FlowPage>
  );
}
