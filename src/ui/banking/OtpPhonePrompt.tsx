import styles from './OtpPhonePrompt.module.css';

/** The check mark beside the question about the number the code goes to, above an "Enter OTP" button. */
export function OtpPhonePrompt({ text, className }: { text: string; className?: string }) {
  return (
    <div className={className ? `${styles.prompt} ${className}` : styles.prompt}>
      <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="11" fill="var(--color-gold)" />
        <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" />
      </svg>
      <p className={styles.text}>{text}</p>
    </div>
  );
}
