/*
 * Closes the upgrade walk-through with a fixed confirmation text and a button to the tabs. It
 * sends no request and reads no route arguments, so reaching it proves nothing about a submission.
 * The two ways out differ: the app bar pops a single page, while the button replaces the whole
 * stack.
 */
import { BottomNavRoute } from '../../../../ui/router/routes';
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import { assetUrl } from '../../../../ui/widgets/assets';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { h } from '../../../../ui/widgets/scale';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import styles from './upgrade.module.css';

/** The end of the upgrade walk-through: back to the tabs, with nothing of it left behind. */
export default function AccountUpgradeSuccessPage(_props: PageProps) {
  // The predicate given to pushAndRemoveUntil returns false for every route, so no earlier page is
  // spared and Back cannot re-enter the walk-through from the tabs.
  const router = useAppRouter();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="Verify Account"
        showBack
        onBack={() => void router.pop()}
        foregroundColor="var(--color-ink)"
      />
      <main className={styles.centre}>
        <div style={{ height: h(926 * 0.1) }} />
        <p className={styles.title}>Account upgrade request submitted</p>
        <p className={styles.lead}>We will notify you as soon as your request is approved</p>
        <img className={styles.illustration} src={assetUrl('assets/svgs/success_svg.svg')} alt="" />
        <div style={{ height: h(926 * 0.23) }} />
        <div className={styles.wide}>
          <CustomButton
            isGradient
            width="100%"
            height={h(65)}
            onPressed={() => void router.pushAndRemoveUntil(BottomNavRoute, () => false)}
          >
            Get started
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
