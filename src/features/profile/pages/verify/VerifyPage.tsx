/*
 * Offers the ways to verify an account and pushes the route of the one chosen. On opening it also
 * shows a support dialog, unless the route arguments say the customer came from a limit raise. The
 * back button does not step back one page; it goes to the settings with a cleared stack.
 */
import { useEffect, useRef } from 'react';
import { useDialogs } from '../../../../ui/dialogs/useDialogs';
import { pageArgs } from '../../../../ui/router/pageArgs';
import { VerifyRouteArgs } from '../../../../ui/router/optionalRouteArgs';
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import {
  SettingsRoute,
  VerifyCardRoute,
  VerifyPinRoute,
  VerifySupportRoute,
  type RouteRef,
} from '../../../../ui/router/routes';
import { assetUrl } from '../../../../ui/widgets/assets';
import { LimitFrame } from '../../../../ui/banking/LimitFrame';
import limits from '../../../../ui/banking/limits.module.css';
import { supportDialog } from '../../../../ui/banking/supportDialog';
import styles from './verify.module.css';

/**
 * Each entry supplies a button's text, picture and target. The label is also the React key, so two
 * ways must not share one.
 */
const ways: { label: string; picture: string; route: RouteRef }[] = [
  { label: 'Authenticate with Debit Card.', picture: 'assets/images/card-pos2.png', route: VerifyCardRoute },
  { label: 'PIN Authentication', picture: 'assets/images/pinLogo.png', route: VerifyPinRoute },
  {
    label: 'Authenticate Via Support',
    picture: 'assets/images/smallcustomer-support.png',
    route: VerifySupportRoute,
  },
];

/** The three ways to verify the account. */
export default function VerifyPage(props: PageProps) {
  const { isFromEnhance } = pageArgs(props, VerifyRouteArgs);
  const router = useAppRouter();
  const dialogs = useDialogs();
  // A ref and not state, because setting it must not cause another render.
  const noticeShown = useRef(false);

  // The effect runs again when `dialogs` or `isFromEnhance` changes. The ref keeps such a rerun
  // from opening a second dialog.
  useEffect(() => {
    // Coming from a refused raise the customer already knows why: no notice then.
    if (isFromEnhance || noticeShown.current) return;
    // Set before the dialog opens, so a rerun while it is still on screen already finds the flag
    // true.
    noticeShown.current = true;
    void supportDialog(dialogs);
  }, [isFromEnhance, dialogs]);

  // The predicate answers false for every route, so no earlier page is kept beneath the settings.
  return (
    <LimitFrame
      title="Verify Your Account"
      onBack={() => void router.pushAndRemoveUntil(SettingsRoute, () => false)}
    >
      <main className={limits.body}>
        <p className={styles.lead}>Choose how you wil like to verify your account</p>
        {ways.map((way) => (
          <button
            key={way.label}
            type="button"
            className={limits.option}
            onClick={() => void router.push(way.route)}
          >
            <img className={limits.optionPicture} src={assetUrl(way.picture)} alt="" />
            <span className={limits.optionTitle}>{way.label}</span>
          </button>
        ))}
      </main>
    </LimitFrame>
  );
}
