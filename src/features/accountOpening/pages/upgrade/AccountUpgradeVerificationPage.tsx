/*
 * Lays out the upgrade's status as caption, text and mark rows above a single button. Only the
 * document name comes from the route arguments; the BVN and account rows are constants and do not
 * reflect the customer's real state. The button raises an error toast through the dialogs service
 * and leaves the customer on this page, so the app bar's back action is the only navigation here.
 */
import { showErrorToast } from '../../../../ui/dialogs/toasts';
import { useDialogs } from '../../../../ui/dialogs/useDialogs';
import { AccountUpgradeVerificationRouteArgs } from '../../../../ui/router/requiredRouteArgs';
import { pageArgs } from '../../../../ui/router/pageArgs';
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import { assetUrl } from '../../../../ui/widgets/assets';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { h } from '../../../../ui/widgets/scale';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import styles from './upgrade.module.css';

/**
 * The mark is an asset path resolved through assetUrl. Since the picture alone tells done from
 * pending, markLabel becomes its alt text and must name that status.
 */
function StatusRow({
  caption,
  text,
  mark,
  markLabel,
}: {
  caption: string;
  text: string;
  mark: string;
  markLabel: string;
}) {
  return (
    <>
      <p className={styles.caption}>{caption}</p>
      <p className={styles.row}>
        {text}
        <img className={styles.mark} src={assetUrl(mark)} alt={markLabel} />
      </p>
    </>
  );
}

export const UPGRADE_NOT_SENT = 'This request cannot be sent yet. Please try again later.';

/**
 * Where the upgrade request would stand; fixed texts. No service takes an upgrade request yet,
 * so "Get Started" says so and claims no submission.
 */
export default function AccountUpgradeVerificationPage(props: PageProps) {
  // An empty idName hides the document row altogether, so no caption appears with a blank value
  // beneath it.
  const { idName } = pageArgs(props, AccountUpgradeVerificationRouteArgs);
  const router = useAppRouter();
  const dialogs = useDialogs();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="Create Account"
        showBack
        onBack={() => void router.pop()}
        foregroundColor="var(--color-ink)"
      />
      <main className={styles.body}>
        <StatusRow caption="BVN" text="Verified" mark="assets/svgs/checked_icon.svg" markLabel="Done" />
        {idName !== '' && (
          <StatusRow
            caption="ID Documents"
            text={idName}
            mark="assets/images/pending.png"
            markLabel="Pending"
          />
        )}
        <StatusRow
          caption="Account"
          text="Savings Account"
          mark="assets/images/pending.png"
          markLabel="Pending"
        />
        <div style={{ height: h(926 * 0.35) }} />
        <CustomButton
          isGradient
          width="100%"
          height={h(70)}
          onPressed={() => showErrorToast(dialogs, UPGRADE_NOT_SENT)}
        >
          Get Started
        </CustomButton>
      </main>
    </div>
  );
}
