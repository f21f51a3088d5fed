import { Fragment, type ReactNode, type Ref } from 'react';
import { SettingsToken } from '../../core/tokens';
import { useInject } from '../ContainerContext';
import { assetUrl } from '../widgets/assets';
import styles from './Receipt.module.css';

export const RECEIPT_LOGO = 'assets/images/receipt_mark.svg';
export const RECEIPT_NETWORK_BADGE = 'assets/images/receipt_network_badge.svg';

export const RECEIPT_DISCLAIMER =
  'Your transfer has been processed successfully and the beneficiary will be credited. However, this does not serve as confirmation of credit into the beneficiaries account due to possible interruptions, transmission delays and third party downtime Zelmora Bank is not liable for any break in transmission not within its control that may affect your transaction processing. All transactions are subject to verification and fraud checks.';

/** The bank's web domain, as the receipt's footer prints it. */
export function webDomain(webHost: string): string {
  try {
    return new URL(webHost).host;
  } catch {
    return webHost;
  }
}

/** The frame of every receipt: logos, title, the given rows, the status, the disclaimer. */
export function ReceiptScaffold({ children, ref }: { children: ReactNode[]; ref?: Ref<HTMLDivElement> }) {
  const { webHost } = useInject(SettingsToken);
  return (
    <div className={styles.frame} ref={ref}>
      <img className={styles.watermark} src={assetUrl(RECEIPT_LOGO)} alt="" />
      <div className={styles.upper}>
        <div className={styles.brandRow}>
          <img className={styles.logo} src={assetUrl(RECEIPT_LOGO)} alt="Zelmora" />
          <img className={styles.network} src={assetUrl(RECEIPT_NETWORK_BADGE)} alt="" />
        </div>
        <h2 className={styles.title}>Transaction Receipt</h2>
        <div className={styles.rows}>
          {children.map((child, i) => (
            <Fragment key={i}>{child}</Fragment>
          ))}
        </div>
        <div className={styles.status}>
          <span className={styles.statusLabel}>Transaction Status</span>
          <span className={styles.successful}>SUCCESSFUL</span>
        </div>
      </div>
      <div className={styles.lower}>
        <p className={styles.disclaimer}>
          <strong>Disclaimer: </strong>
          {RECEIPT_DISCLAIMER}
        </p>
        <img className={styles.logo} src={assetUrl(RECEIPT_LOGO)} alt="" />
        <p className={styles.footer}>{webDomain(webHost)}</p>
      </div>
    </div>
  );
}
