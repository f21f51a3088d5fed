import type { ReactNode } from 'react';
import styles from './WelcomePanels.module.css';

function FilledCheck() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="var(--color-gold)" />
      <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** A child beside a piggy bank: the minor account's picture. */
function MinorPicture() {
  return (
    <svg className={styles.picture} viewBox="0 0 160 110" aria-hidden="true">
      <ellipse cx="80" cy="100" rx="70" ry="6" fill="#eee" />
      <circle cx="48" cy="34" r="14" fill="#f2c48d" />
      <rect x="36" y="50" width="24" height="40" rx="10" fill="var(--color-gold)" />
      <ellipse cx="108" cy="72" rx="30" ry="22" fill="#f4a7b9" />
      <rect x="100" y="48" width="16" height="4" rx="2" fill="#c96d85" />
      <circle cx="126" cy="66" r="3" fill="#5f2a3a" />
    </svg>
  );
}

/** An open card and a coin: the picture of every other kind. */
function AccountPicture() {
  return (
    <svg className={styles.picture} viewBox="0 0 160 110" aria-hidden="true">
      <ellipse cx="80" cy="100" rx="70" ry="6" fill="#eee" />
      <rect x="24" y="28" width="96" height="60" rx="10" fill="#1d1d1b" />
      <rect x="24" y="42" width="96" height="10" fill="var(--color-gold)" />
      <circle cx="122" cy="76" r="18" fill="var(--color-gold)" />
      <path d="M116 76h12M122 70v12" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

function Panel({ picture, rows }: { picture: ReactNode; rows: [string, string] }) {
  return (
    <div className={styles.panel}>
      {picture}
      {rows.map((text) => (
        <p key={text} className={styles.row}>
          <FilledCheck />
          <span>{text}</span>
        </p>
      ))}
    </div>
  );
}

export const MINOR_LIMITS: [string, string] = [
  '₦ 50,000.00 daily transaction limit /single deposit',
  ' ₦ 300,000.00 maximum balance',
];
export const DEFAULT_LIMITS: [string, string] = [
  ' ₦ 300,000 daily transaction limit/single deposit',
  ' Unlimited account balance',
];

export function MinorAccountSuccessDisplay() {
  return <Panel picture={<MinorPicture />} rows={MINOR_LIMITS} />;
}

export function DefaultDisplay() {
  return <Panel picture={<AccountPicture />} rows={DEFAULT_LIMITS} />;
}
