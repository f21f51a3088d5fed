/*
 * Lists referred people with their progress, from a constant table and without a view model or
 * request. Each pair supplies the name, its initial and the status line.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { FootButton, LimitFrame } from '../../../ui/banking/LimitFrame';
import limits from '../../../ui/banking/limits.module.css';
import styles from './referral.module.css';

// Sample people: the bank sends no list of referrals yet.
const people: [name: string, status: string][] = [
  ['Chiamaka Obi', 'Completed'],
  ['Ibrahim Musa', 'Completed'],
  ['Funke Adeyemi', 'Completed'],
  ['Emeka Nwosu', 'Completed'],
  ['Aisha Bello', 'Ongoing'],
];

/**
 * The name serves as the list key, so two entries with the same name would clash. The initial is
 * the name's first character and is hidden from screen readers, since the full name follows it.
 */
export default function ViewReferralsPage(_props: PageProps) {
  return (
    <LimitFrame title="Referral">
      <main className={limits.body}>
        <h2 className={styles.panelHeading}>Onboarded Referral list</h2>
        <ul className={styles.people}>
          {people.map(([name, status]) => (
            <li key={name} className={styles.person}>
              <span className={styles.initial} aria-hidden="true">
                {name[0]}
              </span>
              <div>
                <p className={styles.personName}>{name}</p>
                <p className={styles.personStatus}>{status}</p>
              </div>
            </li>
          ))}
        </ul>
        <FootButton label="Share referral link" />
      </main>
    </LimitFrame>
  );
}
