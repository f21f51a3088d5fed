import { pageArgs } from '../../../ui/router/pageArgs';
import { BuyAirTimeDataRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { BuyRoute, FundRoute, HomeScreenRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import styles from '../../../ui/banking/purchasePages.module.css';

const choices = [
  { title: 'Buy Airtime', icon: 'assets/svgs/phone.svg', buyState: 'airtime' },
  { title: 'Buy Data', icon: 'assets/svgs/buy_data.svg', buyState: 'data' },
] as const;

/** Airtime or data: the way into both purchases. */
export default function BuyAirTimeDataPage(props: PageProps) {
  const { isFromQuickLinks } = pageArgs(props, BuyAirTimeDataRouteArgs);
  const router = useAppRouter();
  const back = () => {
    if (isFromQuickLinks) router.showTab(HomeScreenRoute);
    else void router.pushAndRemoveUntil(FundRoute({ isFromQuickLinks: false }), () => false);
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Airtime / Data" showBack onBack={back} />
      <main className={styles.body}>
        <ul className={styles.choices}>
          {choices.map((c) => (
            <li key={c.buyState}>
              <button
                type="button"
                className={styles.choice}
                onClick={() => void router.push(BuyRoute({ buyState: c.buyState }))}
              >
                <span className={styles.choiceIcon}>
                  <img src={assetUrl(c.icon)} alt="" />
                </span>
                <span className={styles.choiceTitle}>{c.title}</span>
                <img className={styles.arrow} src={assetUrl('assets/svgs/arrow-right.svg')} alt="" />
              </button>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
