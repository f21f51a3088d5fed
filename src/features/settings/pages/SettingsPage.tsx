/*
 * Shows the settings menu as a list of cards. Most cards push a route, one opens a bottom sheet on
 * this page, and one carries a switch of its own. The switch values come from a single
 * ProfileViewModel, which the page hands on to the sheet, so both work on the same state. Three
 * reads are started on that view model without being awaited, so the page renders before their
 * results are in. Whether the verification card appears depends on the stored status and the view
 * model's verification taken together.
 */
import { useState } from 'react';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import {
  ChangeLoginPasswordRoute,
  ChangeTransactionPinRoute,
  ForgotPinQuestionRoute,
  SetPanicPasswordRoute,
  SetTransactionLimitForBanksRoute,
  UserProfileRoute,
  VerifyRoute,
  type RouteRef,
} from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { AssetIcon } from '../../../ui/widgets/AssetIcon';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraSwitch } from '../../../ui/widgets/ZelmoraSwitch';
import { needsVerification } from '../../profile/needsVerification';
import { ProfileViewModelToken, type ProfileViewModel } from '../../profile/ProfileViewModel';
import { useStoredVerificationStatus } from '../../../ui/banking/useStoredVerificationStatus';
import { ProfileCard } from '../../../ui/banking/ProfileCard';
import layout from '../../../ui/banking/ProfileLayout.module.css';
import styles from './SettingsPage.module.css';

/**
 * The name is the bare file name: icon('scan') gives assets/svgs/scan.svg. Without a color,
 * undefined is passed on to AssetIcon.
 */
const icon = (name: string, color?: string) => <AssetIcon path={`assets/svgs/${name}.svg`} color={color} />;

/**
 * Takes the page's view model instead of resolving one itself. Comparing authUserBio with true
 * makes an unset value show as off, and the switch is disabled while biometricCheckRunning is set,
 * so a second toggle cannot start during a running check.
 */
function BiometricsSheet({ vm, onClose }: { vm: ProfileViewModel; onClose: () => void }) {
  return (
    <CustomBottomSheet open label="Biometrics" onClose={onClose} heightShare={0.5}>
      <div className={styles.sheet}>
        <h2 className={`zts-h5 ${styles.sheetTitle}`}>Biometrics</h2>
        <ProfileCard
          title="Face ID & Fingerprint Login"
          icon={icon('scan')}
          trailing={
            <ZelmoraSwitch
              label="Face ID & Fingerprint Login"
              value={vm.authUserBio === true}
              disabled={vm.biometricCheckRunning}
              onChanged={(on) => void vm.switchAuthUserBio(on)}
            />
          }
        />
      </div>
    </CustomBottomSheet>
  );
}

/** The settings menu: credential changes, limits, verification and the two stored switches. */
export default function SettingsPage(_props: PageProps) {
  const router = useAppRouter();
  // The first of the two inputs of needsVerification; the second is vm.verification. Both are
  // looked at on each render, so the card can come or go after the menu is already on screen.
  const storedStatus = useStoredVerificationStatus();
  // The sheet is mounted only while this is true, so closing it removes it from the tree instead
  // of hiding it.
  const [sheetOpen, setSheetOpen] = useState(false);
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => {
      // Each read writes its switch back as "true" or "false", so a missing key becomes "false".
      void vm.getHideAccBanStatus();
      void vm.getAuthUserBiometricsStatus();
      void vm.getVerification();
    },
  );
  // Returns a handler, so the push happens on the tap and not while rendering. Routes that take
  // arguments are called first, as in SetTransactionLimitForBanksRoute({ isFromVerify: false });
  // the others are passed as they are. The app bar's back arrow uses it too: it pushes
  // UserProfileRoute and does not pop this page.
  const open = (route: RouteRef) => () => void router.push(route);

  return (
    <div className={layout.page}>
      <ZelmoraAppBar
        title="Settings"
        showBack
        onBack={open(UserProfileRoute)}
        foregroundColor="var(--color-ink)"
      />
      <main className={layout.body}>
        <ProfileCard
          title="Change Login Password"
          icon={icon('setting1')}
          onTap={open(ChangeLoginPasswordRoute)}
        />
        <ProfileCard
          title="Change Transaction Pin"
          icon={icon('setting2')}
          onTap={open(ChangeTransactionPinRoute)}
        />
        <ProfileCard title="Biometrics" icon={icon('scan')} onTap={() => setSheetOpen(true)} />
        <ProfileCard title="Forgot Pin" icon={icon('setting2')} onTap={open(ForgotPinQuestionRoute)} />
        <ProfileCard
          title="Hide Account Balance"
          icon={icon('eye-slash', 'var(--color-gold)')}
          trailing={
            <ZelmoraSwitch
              label="Hide Account Balance"
              value={vm.isBalanceHidden}
              onChanged={(on) => vm.setHideCusPro(on)}
            />
          }
        />
        <ProfileCard title="Panic Password" icon={icon('alarm')} onTap={open(SetPanicPasswordRoute)} />
        <ProfileCard
          title="Transaction Limit"
          icon={icon('transaction2')}
          onTap={open(SetTransactionLimitForBanksRoute({ isFromVerify: false }))}
        />
        {needsVerification(storedStatus, vm.verification) && (
          <ProfileCard
            title="User Verification"
            icon={icon('verify')}
            onTap={open(VerifyRoute({ isFromProfile: false, isFromEnhance: false }))}
          />
        )}
      </main>
      {sheetOpen && <BiometricsSheet vm={vm} onClose={() => setSheetOpen(false)} />}
    </div>
  );
}
