/*
 * Shows the bill categories as cards and opens the payment form for the tapped one. The shared
 * view model loads the categories and holds the loading flag, which switches between placeholders
 * and cards. The whole category object goes along in the route, so the form has its id for loading
 * billers and its name for the title. Where Back leads depends on how the page was entered.
 */
import { pageArgs } from '../../../ui/router/pageArgs';
import { PayBillsRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { CabbleTvBillsRoute, FundRoute, HomeScreenRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ProfileCard } from '../../../ui/banking/ProfileCard';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import airtime from '../../../ui/banking/purchasePages.module.css';
import { selectImage } from '../categoryIcon';
import styles from './billPages.module.css';

/** The bill categories; a tap opens the category's billers. */
export default function PayBillsPage(props: PageProps) {
  const { isFromQuickLinks } = pageArgs(props, PayBillsRouteArgs);
  const router = useAppRouter();
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.getBilerCatgory(),
  );

  // Coming from the quick links, Back returns to the home tab. Otherwise the predicate accepts no
  // route, so the earlier stack is dropped and the fund page stands alone. The confirmation page
  // opens this page with the flag false, so Back after a payment takes that second way.
  const back = () => {
    if (isFromQuickLinks) router.showTab(HomeScreenRoute);
    else void router.pushAndRemoveUntil(FundRoute({ isFromQuickLinks: false }), () => false);
  };

  return (
    <div className={airtime.page}>
      <ZelmoraAppBar title="Pay Bills" showBack onBack={back} />
      <main className={airtime.body}>
        <h2 className={styles.heading}>Select Category</h2>
        {vm.loading ? (
          <div className={styles.categories} role="status" aria-label="Loading">
            {[0, 1, 2, 3, 4, 5].map((k) => (
              <div key={k} className={styles.placeholderCard} />
            ))}
          </div>
        ) : (
          <ul className={styles.categories}>
            {vm.billerCategories.map((bcm) => (
              <li key={bcm.billerCategoryId}>
                <ProfileCard
                  title={bcm.billerCategoryName}
                  radius={16}
                  icon={<img src={assetUrl(selectImage(bcm.billerCategoryName))} alt="" />}
                  onTap={() => void router.push(CabbleTvBillsRoute({ bcm }))}
                />
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
