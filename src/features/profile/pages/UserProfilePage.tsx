import { useState } from 'react';
import { useContainer } from '../../../ui/ContainerContext';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import {
  AccountManagerRoute,
  HomeScreenRoute,
  ReferralRoute,
  SettingsRoute,
  VerifyRoute,
} from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { AssetIcon } from '../../../ui/widgets/AssetIcon';
import { ZelmoraSwitch } from '../../../ui/widgets/ZelmoraSwitch';
import { LoginViewModelToken } from '../../auth/tokens';
import { ProfileCard } from '../../../ui/banking/ProfileCard';
import { ProfileHeader } from '../../../ui/banking/ProfileHeader';
import { needsVerification } from '../needsVerification';
import { ProfileViewModelToken } from '../ProfileViewModel';
import { fullName, loadCustomer } from '../loadCustomer';
import { useStoredVerificationStatus } from '../../../ui/banking/useStoredVerificationStatus';
import layout from '../../../ui/banking/ProfileLayout.module.css';
import styles from './UserProfilePage.module.css';

const icon = (name: string) => <AssetIcon path={`assets/svgs/${name}.svg`} />;

/** The customer's corner: picture and name, referrals, settings, account manager, log-out. */
export default function UserProfilePage(_props: PageProps) {
  const router = useAppRouter();
  const container = useContainer();
  const storedStatus = useStoredVerificationStatus();
  const [proMode, setProMode] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => {
      void loadCustomer(vm, container);
      void vm.getVerification();
    },
  );
  const customer = vm.customer;

  const logOut = async () => {
    setLeaving(true);
    const login = await container.getAsync(LoginViewModelToken);
    try {
      await login.logOut();
    } finally {
      login.dispose();
      setLeaving(false);
    }
  };

  return (
    <div className={layout.page}>
      <ProfileHeader
        showDetails
        title="Profile"
        name={fullName(customer)}
        imageUrl={String(customer.imageUrl ?? '')}
        onBack={() => router.showTab(HomeScreenRoute)}
      />
      <main className={layout.body}>
        <ProfileCard
          title="Refer to Earn"
          icon={icon('share')}
          onTap={() => void router.push(ReferralRoute)}
        />
        <ProfileCard title="Settings" icon={icon('settings')} onTap={() => void router.push(SettingsRoute)} />
        <ProfileCard
          title="Account Manager"
          icon={icon('manager')}
          onTap={() => void router.push(AccountManagerRoute)}
        />
        <ProfileCard
          title="Pro Mode"
          icon={icon('crown')}
          trailing={<ZelmoraSwitch label="Pro Mode" value={proMode} onChanged={setProMode} />}
        />
        {proMode && (
          <p className={styles.notice} role="status">
            <AssetIcon path="assets/svgs/warning_icon.svg" className={styles.noticeIcon} />
            Zelmora Bank Pro Mode coming soon
          </p>
        )}
        {needsVerification(storedStatus, vm.verification) && (
          <section className={styles.banner} aria-label="Account verification">
            <p className={styles.bannerText}>
              <AssetIcon path="assets/svgs/info-circle.svg" className={styles.bannerIcon} />
              <span className={styles.lines}>
                {'Verify your account to enjoy greater limits and other\nbenefits'}
              </span>
            </p>
            <div className={styles.verifyRow}>
              <span className={styles.verifyNow}>Verify now</span>
              <button
                type="button"
                className={`${layout.iconButton} ${styles.verifyArrow}`}
                aria-label="Verify now"
                onClick={() => void router.push(VerifyRoute({ isFromProfile: true, isFromEnhance: false }))}
              >
                <AssetIcon path="assets/svgs/arrow-right.svg" />
              </button>
            </div>
          </section>
        )}
        <button type="button" className={styles.logout} onClick={() => void logOut()} disabled={leaving}>
          <AssetIcon path="assets/svgs/login.svg" />
          Logout
        </button>
        <p className={styles.caption}>Zelmora Standard Mode</p>
      </main>
    </div>
  );
}
