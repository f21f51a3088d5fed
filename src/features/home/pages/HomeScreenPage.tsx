/*
 * Builds the home tab from one view model and starts its loading when that model is set up. The
 * profile and the credit offer load independently, and each part of the page shows what has
 * arrived so far. The credit card needs both answers, because its form is opened with the CIF from
 * the profile. The quick-link list is a static field, so it is shared with the chooser page and
 * outlives this one.
 */
import { useEffect, useState } from 'react';
import { LocalStorageToken, SettingsToken } from '../../../core/tokens';
import { useContainer } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/tokens';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { ChromeTabBrowserToken } from '../../../ui/utils/ChromeTabBrowser';
import { useViewModel } from '../../../ui/useViewModel';
import { HomeViewModel, HomeViewModelToken } from '../HomeViewModel';
import { showsCreditOffer } from '../models/CreditEligibilityResponse';
import { CustomerQuickLinks } from '../quicklinks/CustomerQuickLinks';
import { HomePageGridView } from '../quicklinks/HomePageGridView';
import { AccountBalanceCard } from '../widgets/AccountBalanceCard';
import { CreditFacilityCard } from '../widgets/CreditFacilityCard';
import { HomeAppBar } from '../../../ui/banking/HomeAppBar';
import { UpdatesCarousel } from '../widgets/UpdatesCarousel';
import { updateSlides, type UpdateSlide } from '../widgets/updateSlides';
import { usePullToRefresh } from '../widgets/usePullToRefresh';
import styles from './HomeScreenPage.module.css';

/** The signed-in customer's first tab: greeting, balances, credit offer, quick links and updates. */
export default function HomeScreenPage() {
  const container = useContainer();
  const router = useAppRouter();
  // The initialiser runs once per mount, so later renders keep the same slides and do not read the
  // settings again.
  const [slides] = useState(() => updateSlides(container.get(SettingsToken).webHost));
  // The quick-link panel reads the stored list once mounted, so it waits for the save below.
  const [ready, setReady] = useState(false);
  const vm = useViewModel(
    (c) => c.get(HomeViewModelToken),
    (model) => {
      // Neither call is awaited, so a slow offer does not hold back the balances.
      void model.getCustomerDetails();
      void model.creditEligibility();
      const links = new CustomerQuickLinks(
        container.get(DialogServiceToken),
        container.get(LocalStorageToken),
      );
      // An empty static list means nothing has been loaded since the app started, so the save runs
      // without an argument; once it holds entries, the stored choice is fetched instead.
      if (CustomerQuickLinks.modifyQuickLinks.length === 0) void links.saveCustomerQuickLinks();
      else void links.fetchCustomerQuickLinks();
    },
  );
  // Effects run after the first commit, so the grid is left out of the first render and mounts in
  // the next.
  useEffect(() => setReady(true), []);
  // A pull reloads the profile alone; the credit offer and the quick links stay as they were.
  const pull = usePullToRefresh(() => vm.getCustomerDetails());

  // A slide carries either a route, pushed inside the app, or a URL, handed to the browser tab;
  // the `in` test also narrows the type for each branch.
  const open = (slide: UpdateSlide) => {
    if ('route' in slide.open) void router.push(slide.open.route);
    else void container.get(ChromeTabBrowserToken).launchURL(slide.open.url);
  };

  // Undefined until the offer has been answered, which keeps the card hidden. An amount of "0"
  // hides it as well, and so does a missing or empty CIF.
  const credit = vm.creditEligibilityResponse;
  return (
    <div className={styles.page}>
      <HomeAppBar
        firstName={HomeViewModel.greetingFirstName}
        imageUrl={HomeViewModel.greetingImageUrl}
        saved={HomeViewModel.savedGreeting}
      />
      <main className={styles.scroll} {...pull.handlers}>
        {(pull.refreshing || pull.pull > 0) && (
          <div className={styles.refresh} style={{ height: pull.refreshing ? undefined : pull.pull / 2 }}>
            <span
              className={styles.spinner}
              role="status"
              aria-label="Refreshing"
              data-spinning={pull.refreshing}
            />
          </div>
        )}
        <AccountBalanceCard customer={vm.customer} />
        {/* The credit form lists the accounts of the customer's CIF, which comes with the profile. */}
        {credit && showsCreditOffer(credit) && vm.customer.cifno && (
          <CreditFacilityCard eligibleAmount={credit.eligible_amount} cif={vm.customer.cifno} />
        )}
        {ready && <HomePageGridView />}
        <h2 className={`zts-h6 ${styles.updates}`}>Updates</h2>
        <UpdatesCarousel slides={slides} onOpen={open} />
      </main>
    </div>
  );
}
