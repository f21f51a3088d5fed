/*
 * Shows the customer's name and picture above a list of cards, each leading to one kind of profile
 * change. Opening the page starts a load of the customer through the shared view model, and the
 * header is drawn from whatever that view model holds at each render. Tapping a card pushes the
 * route stored in its row.
 */
import { useContainer } from '../../../../ui/ContainerContext';
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import {
  EditAddressRoute,
  EditMaritalStatusRoute,
  NextOfKinPasswordRoute,
  type RouteRef,
} from '../../../../ui/router/routes';
import { useViewModel } from '../../../../ui/useViewModel';
import { ProfileCard } from '../../../../ui/banking/ProfileCard';
import { ProfileHeader } from '../../../../ui/banking/ProfileHeader';
import layout from '../../../../ui/banking/ProfileLayout.module.css';
import { ProfileViewModelToken } from '../../ProfileViewModel';
import { fullName, loadCustomer } from '../../loadCustomer';
import styles from './edit.module.css';

/**
 * The next-of-kin row leads to the PIN page, not straight to the form, so the check comes first.
 * Titles also serve as React keys and must stay distinct.
 */
const rows: readonly { title: string; caption: string; route: RouteRef }[] = [
  { title: 'Status', caption: 'Marital Status', route: EditMaritalStatusRoute },
  { title: 'Edit address', caption: 'Address', route: EditAddressRoute },
  { title: 'Next of kin', caption: 'Next Of Kin', route: NextOfKinPasswordRoute },
];

/** The menu of profile changes. */
export default function UserProfileEditPage(_props: PageProps) {
  const router = useAppRouter();
  const container = useContainer();
  // The second callback starts the load without waiting for it, so the page can render before the
  // customer's data has arrived.
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (m) => void loadCustomer(m, container),
  );
  const c = vm.customer;
  return (
    <div className={layout.page}>
      <ProfileHeader title="Account Details" name={fullName(c)} imageUrl={String(c.imageUrl ?? '')} />
      <main className={layout.body}>
        {rows.map((row) => (
          <ProfileCard
            key={row.title}
            radius={10}
            onTap={() => void router.push(row.route)}
            content={
              <>
                <span className={styles.rowTitle}>{row.title}</span>
                <span className={styles.rowCaption}>{row.caption}</span>
              </>
            }
          />
        ))}
      </main>
    </div>
  );
}
