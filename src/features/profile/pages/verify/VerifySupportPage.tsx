/*
 * Lets the customer call the support line or open one of the bank's social pages. Phone number and
 * page addresses come from the help centre settings. Calls go through the platform's URL launcher
 * and social pages through the in-app browser service, both fetched from the container when a
 * button is pressed. Without a number to show, the page leaves out both call buttons but keeps the
 * social ones.
 */
import { SettingsToken } from '../../../../core/tokens';
import { UrlLauncherToken } from '../../../../platform/tokens';
import { useContainer } from '../../../../ui/ContainerContext';
import { showErrorToast } from '../../../../ui/dialogs/toasts';
import { useDialogs } from '../../../../ui/dialogs/useDialogs';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { ChromeTabBrowserToken } from '../../../../ui/tokens';
import { assetUrl } from '../../../../ui/widgets/assets';
import { AssetIcon } from '../../../../ui/widgets/AssetIcon';
import { FootButton, LimitFrame } from '../../../../ui/banking/LimitFrame';
import limits from '../../../../ui/banking/limits.module.css';
import styles from './verify.module.css';

/**
 * These keys tie the button list, the page addresses and the icon file names together.
 */
type Network = 'instagram' | 'facebook' | 'linkedin' | 'twitter';

/**
 * The key also picks the icon: "facebook" loads assets/images/facebook_icon.png. A new network
 * therefore needs a picture named the same way.
 */
const networks: { key: Network; name: string }[] = [
  { key: 'instagram', name: 'Instagram' },
  { key: 'facebook', name: 'Facebook' },
  { key: 'linkedin', name: 'LinkedIn' },
  { key: 'twitter', name: 'Twitter' },
];

/** Verification through the support line, or the bank's social pages. */
export default function VerifySupportPage(_props: PageProps) {
  const container = useContainer();
  const dialogs = useDialogs();
  const { helpCenter } = container.get(SettingsToken);
  // The number as displayed. Dialling uses the separate `supportPhone` setting, so the two can be
  // written differently.
  const supportPhone = helpCenter.supportPhoneShown;
  // The `Record` type demands an address for each network, so adding one to the union without an
  // address fails to compile. The "twitter" key takes its address from `xUrl`.
  const socialPages: Record<Network, string> = {
    instagram: helpCenter.instagramUrl,
    facebook: helpCenter.facebookUrl,
    linkedin: helpCenter.linkedInUrl,
    twitter: helpCenter.xUrl,
  };

  // Shared by the number inside the text and the "Call" button, so both behave alike.
  const dial = async () => {
    // An undefined or empty display number ends the call attempt before the launcher is fetched.
    if (!supportPhone) return;
    try {
      await container.get(UrlLauncherToken).launch(`tel:${helpCenter.supportPhone}`);
    } catch (e) {
      // A thrown value need not be an `Error`; anything else is turned into text so that the toast
      // has something to show.
      showErrorToast(dialogs, e instanceof Error ? e.message : String(e));
    }
  };
  // The browser service is resolved asynchronously, so it has to be awaited before `launchURL` can
  // be called on it.
  const openPage = async (url: string) => (await container.getAsync(ChromeTabBrowserToken)).launchURL(url);

  return (
    <LimitFrame title="Authenticate via support">
      <main className={limits.body}>
        <img className={styles.supportPicture} src={assetUrl('assets/images/supportImage.png')} alt="" />
        <p className={styles.paragraph}>
          {'Our partner team is on standby to help you. Dial '}
          {supportPhone && (
            <button
              type="button"
              className={styles.link}
              aria-label={`Call ${supportPhone}`}
              onClick={() => void dial()}
            >
              {supportPhone}
            </button>
          )}
          {'  to speak to a delight officer or click on the button below to initiate a call'}
        </p>
        {/* A build without a support line offers no call rather than a button that does nothing. */}
        {supportPhone && (
          <FootButton
            label={
              <span className={styles.callLabel}>
                <AssetIcon path="assets/svgs/call.svg" />
                Call
              </span>
            }
            onPressed={() => void dial()}
          />
        )}
        <div className={styles.socials}>
          {networks.map((n) => (
            <button
              key={n.key}
              type="button"
              className={styles.social}
              aria-label={`Open our ${n.name} page`}
              onClick={() => void openPage(socialPages[n.key])}
            >
              <img src={assetUrl(`assets/images/${n.key}_icon.png`)} alt="" />
            </button>
          ))}
        </div>
      </main>
    </LimitFrame>
  );
}
