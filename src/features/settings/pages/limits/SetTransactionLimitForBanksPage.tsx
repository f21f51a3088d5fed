/*
 * Lets the customer choose which kind of transfer limit to look at, from a fixed list drawn as
 * buttons. The choice travels on only as the route that is pushed; limitKindOf later reads the
 * kind back from that route's name.
 */
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import {
  SettingsRoute,
  TransactionLimitRoute,
  TransactionLimitScreenOtherBanksRoute,
  type RouteRef,
} from '../../../../ui/router/routes';
import { assetUrl } from '../../../../ui/widgets/assets';
import { LimitFrame } from '../../../../ui/banking/LimitFrame';
import styles from '../../../../ui/banking/limits.module.css';

/**
 * The title doubles as the React key, so titles must stay unique. A route placed here is pushed
 * without arguments, as the account is picked on the page after this one.
 */
const options: { picture: string; title: string; text: string; route: RouteRef }[] = [
  {
    picture: 'assets/images/appLogoTransaction2.png',
    title: 'Zelmora Account',
    text: 'Increase transaction limit with Zelmora Account user',
    route: TransactionLimitRoute,
  },
  {
    picture: 'assets/images/otherTransactionLimit.png',
    title: 'Other Banks',
    text: 'Increase transaction limit with Zelmora to other Banks',
    route: TransactionLimitScreenOtherBanksRoute,
  },
];

/** Which limits to look at: transfers within the bank, or to other banks. */
export default function SetTransactionLimitForBanksPage(_props: PageProps) {
  // The options push, so this chooser stays on the stack beneath the limit page. The back arrow
  // behaves differently: its predicate answers false for each entry, so none is kept below the
  // settings menu.
  const router = useAppRouter();
  return (
    <LimitFrame
      title="Transaction Limit"
      // Wherever the chooser was opened from, its arrow leads to the settings menu alone.
      onBack={() => void router.pushAndRemoveUntil(SettingsRoute, () => false)}
    >
      <main className={styles.body}>
        <h2 className={`zts-h5 ${styles.heading}`}>Which transaction limit would you like to increase?</h2>
        {options.map((o) => (
          <button
            key={o.title}
            type="button"
            className={styles.option}
            onClick={() => void router.push(o.route)}
          >
            <img className={styles.optionPicture} src={assetUrl(o.picture)} alt="" />
            <span className={`zts-p1 ${styles.optionTitle}`}>{o.title}</span>
            <span className={`zts-p2 ${styles.optionText}`}>{o.text}</span>
          </button>
        ))}
      </main>
    </LimitFrame>
  );
}
