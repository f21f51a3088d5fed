import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { assetUrl } from '../../../ui/widgets/assets';
import { DotedLine } from '../../../ui/widgets/DotedLine';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import styles from './TranscationRecepitPage.module.css';

const SAMPLE: [string, string][] = [
  ['Transaction Date:', 'Apr 22 , 11:09 PM'],
  ['Bank Name', 'Zelmora Bank'],
  ['Account Number', '0123456789'],
  ['Account Name', 'Chinedu Obi'],
  ['Transfer Type', 'Domestic Transfer'],
  ['Amonunt', '13,000.00'],
  ['Transaction  number', '100004240422230900123'],
  ['Sesssion ID', '24042223090012345'],
];

/** A fixed sample receipt; it reads no transaction and shares nothing. */
export default function TranscationRecepitPage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="Transaction"
        showBack
        onBack={() => router.pop()}
        showShare
        onShare={() => console.debug('Share')}
      />
      {/* Focusable so the keyboard can scroll a long receipt. */}
      <main className={styles.body} tabIndex={0} aria-label="Receipt">
        <img className={styles.watermark} src={assetUrl('assets/images/receipt_mark.svg')} alt="" />
        <dl className={styles.rows}>
          {SAMPLE.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        <DotedLine />
        <div className={styles.row}>
          <span>Transaction Status</span>
          <span className={styles.ok}>SUCESSFUL</span>
        </div>
        <div className={styles.report}>
          <img src={assetUrl('assets/images/box_important.svg')} alt="" />
          <div className={styles.reportText}>
            <strong>Report Transaction</strong>
            <span>Report an issue with this payment</span>
          </div>
          <img src={assetUrl('assets/svgs/arrow-left-icon.svg')} alt="" />
        </div>
        <footer className={styles.foot}>
          <img src={assetUrl('assets/images/payment_network_mark.svg')} alt="" />
          <img src={assetUrl('assets/images/zelmora_logo.svg')} alt="Zelmora" />
        </footer>
      </main>
    </div>
  );
}
