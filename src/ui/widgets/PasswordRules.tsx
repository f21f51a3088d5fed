import { EyeCrossedIcon, EyeIcon } from './LoginIcons';
import styles from './PasswordRules.module.css';

/** Which of the four password rules the new password meets. */
export interface PasswordRuleFlags {
  hasMinLength: boolean;
  hasDigit: boolean;
  hasUpperCase: boolean;
  hasSymbol: boolean;
}

function Rule({ met, text }: { met: boolean; text: string }) {
  return (
    <li className={`${styles.rule} ${met ? styles.met : ''}`}>
      <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.ruleIcon}>
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path d="M7.5 12.3l3 3L16.5 9" stroke="#fff" strokeWidth="2" fill="none" strokeLinecap="round" />
      </svg>
      <span>{text}</span>
      <span className={styles.hidden}>{met ? ' (met)' : ' (not met)'}</span>
    </li>
  );
}

/** The four rule rows under a new password, lit as the view model finds each rule met. */
export function PasswordRules({ rules }: { rules: PasswordRuleFlags }) {
  return (
    <ul className={styles.rules} aria-label="Password rules">
      <Rule met={rules.hasMinLength} text="Minimum of eight (8) characters" />
      <Rule met={rules.hasUpperCase} text="At least one (1) uppercase character" />
      <Rule met={rules.hasSymbol} text="At least one (1) symbol " />
      <Rule met={rules.hasDigit} text="At least one (1) number" />
    </ul>
  );
}

/** The eye control of a secret field: the open eye while the text is hidden. */
export const secretEye = (obscure: boolean, what = 'password') => ({
  suffix: <span className={styles.eye}>{obscure ? <EyeIcon /> : <EyeCrossedIcon />}</span>,
  suffixLabel: `${obscure ? 'Show' : 'Hide'} ${what}`,
});
