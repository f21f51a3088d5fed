import { Fragment, useState } from 'react';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { EnairaDepositRoute, EnairaWithdrawalRoute, UserProfileRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { ENAIRA_BALANCE, ENAIRA_BALANCE_HIDDEN, SAMPLE_FIRST_NAME, WALLET_ROWS } from '../walletSamples';
import styles from './ENairaHomePage.module.css';

/** The wallet home: sample balance, the way into deposit and withdrawal, sample transactions. */
export default function ENairaHomePage() {
  const router = useAppRouter();
  const [shown, setShown] = useState(true);

  return (
    <main className={styles.page}>
      <div className={styles.greetingRow}>
        <button type="button" className={styles.greeting} onClick={() => void router.push(UserProfileRoute)}>
          <img className={styles.avatar} src={assetUrl('assets/images/real_person.png')} alt="" />
          <span>
            <span className={styles.welcome}>Welcome Back</span>
            <span className={styles.name}>{SAMPLE_FIRST_NAME}</span>
          </span>
        </button>
        <img className={styles.login} src={assetUrl('assets/svgs/login.svg')} alt="" />
      </div>

      <section
        className={styles.card}
        aria-label="Your eNaira wallet"
        style={{ backgroundImage: `url("${assetUrl('assets/images/Frame66.png')}")` }}
      >
        <img className={styles.mark} src={assetUrl('assets/images/E_image.png')} alt="" />
        <div className={styles.balanceRow}>
          <div>
            <p className={styles.caption}>Your eNaira Wallet Balance</p>
            <p className={styles.balance} data-testid="enaira-balance">
              {shown ? ENAIRA_BALANCE : ENAIRA_BALANCE_HIDDEN}
            </p>
          </div>
          <button
            type="button"
            className={styles.eye}
            aria-label={shown ? 'Hide balance' : 'Show balance'}
            aria-pressed={!shown}
            onClick={() => setShown((s) => !s)}
          >
            <img src={assetUrl('assets/svgs/eye-slash.svg')} alt="" />
          </button>
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={`${styles.action} ${styles.deposit}`}
            onClick={() => void router.push(EnairaDepositRoute)}
          >
            Deposit
          </button>
          <button
            type="button"
            className={`${styles.action} ${styles.withdrawal}`}
            onClick={() => void router.push(EnairaWithdrawalRoute)}
          >
            Withdrawal
          </button>
        </div>
      </section>

      <p className={styles.sectionCaption}>Wallet Transaction</p>
      <h2 className={styles.day}>Today</h2>
      <hr className={styles.divider} />
      <ul className={styles.list} aria-label="Wallet transactions">
        {WALLET_ROWS.map((row, i) => (
          <Fragment key={i}>
            {i === 4 && (
              <li className={styles.dayRow}>
                <h2 className={styles.day}>Yesterday</h2>
              </li>
            )}
            <li className={styles.row}>
              <span className={styles.icon} style={{ background: row.tint }}>
                <img src={assetUrl(row.icon)} alt="" />
              </span>
              <span className={styles.kind}>
                {row.kind}
                <span className={styles.time}>11 : 09 AM</span>
              </span>
              <span className={row.amount.startsWith('+') ? styles.plus : styles.minus}>{row.amount}</span>
            </li>
            {i < WALLET_ROWS.length - 1 && <li aria-hidden="true" className={styles.rowDivider} />}
          </Fragment>
        ))}
      </ul>
    </main>
  );
}
