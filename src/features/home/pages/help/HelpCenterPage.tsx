/*
 * Renders the support page from contact data held by a view model and keeps no state of its own.
 * Each way out, whether a web page, a phone call or a mail, goes through a method of that view
 * model, while the router serves just the back button. The headline is split by a small helper so
 * that a long mail address wraps at a sensible place.
 */
import { useAppRouter } from '../../../../ui/router/RouterContext';
import { useViewModel } from '../../../../ui/useViewModel';
import { zelmoraIsDark } from '../../../../ui/utils/constants';
import { assetUrl } from '../../../../ui/widgets/assets';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import { HelpCenterViewModelToken } from '../../tokens';
import frame from '../../../../ui/banking/subPage.module.css';
import styles from './HelpCenterPage.module.css';

/**
 * Accessible name, key into the contacts, and icon. The const assertion keeps the keys as literal
 * types, so the compiler checks the lookup in contacts and a renamed field there fails to build
 * instead of opening an undefined address.
 */
const SOCIAL = [
  ['Instagram', 'instagramUrl', 'assets/images/instagram_icon.png'],
  ['Facebook', 'facebookUrl', 'assets/images/facebook_icon.png'],
  ['LinkedIn', 'linkedInUrl', 'assets/images/linkedin_icon.png'],
  ['X (Twitter)', 'xUrl', 'assets/images/twitter_icon.png'],
] as const;

/** How to reach the bank's support: FAQ, mail, phone and its social pages. */
export default function HelpCenterPage() {
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(HelpCenterViewModelToken));
  const { contacts } = vm;
  const dark = zelmoraIsDark();

  // The quoted strings in braces keep blanks at line ends that JSX would otherwise trim. The
  // social icons have an empty alt text, so each button's name comes from its aria-label.
  return (
    <div className={frame.page}>
      <ZelmoraAppBar
        title="Help Center"
        showBack
        onBack={() => router.pop()}
        backgroundColor={dark ? 'var(--color-background)' : 'var(--color-gold)'}
        foregroundColor={dark ? 'var(--color-black)' : 'var(--color-white)'}
      />
      <main className={`${frame.body} ${styles.body}`}>
        <h2 className={styles.headline}>
          <MailHeadline address={contacts.supportEmail} />
        </h2>
        <p className={styles.text}>
          You can find answers to our most commonly asked transactions or Zelmora related issues by reading
          through our {/* The blank stands outside the link: a button drops its own leading blank. */}
          <button type="button" className={styles.faq} onClick={() => void vm.openPage(contacts.faqUrl)}>
            FAQs
          </button>
          {' or by sending a mail to our Support Center. '}
          <br />
          {'The Zelmora customer support team is available 24/7 from Monday through Friday. '}
          <br />
          {' You can also call '}
          <button type="button" className={styles.phone} onClick={() => void vm.dialHelp()}>
            {contacts.supportPhoneShown}
          </button>
        </p>
        <div className={styles.contact}>
          <CustomButton width="100%" onPressed={() => void vm.lauhcnUrl(vm.supportMailLink)} isGradient>
            Contact Support
          </CustomButton>
        </div>
        <nav className={styles.social} aria-label="Our social pages">
          {SOCIAL.map(([name, key, icon]) => (
            <button
              key={key}
              type="button"
              className={styles.icon}
              aria-label={name}
              onClick={() => void vm.openPage(contacts[key])}
            >
              <img src={assetUrl(icon)} alt="" />
            </button>
          ))}
        </nav>
      </main>
    </div>
  );
}

/** The address breaks after its "@" when it is too wide for one line, never inside a word. */
function MailHeadline({ address }: { address: string }) {
  // The last "@" is the split point: for "ab@cd" the index is 2, the first part is "ab@" and the
  // second "cd".
  const at = address.lastIndexOf('@');
  // Text without an "@", the empty string included, is shown whole. Without this return the index
  // of -1 would put all of it in the domain span, after an empty first part.
  if (at < 0) return address;
  // The wbr element only permits a break and adds no character, so a copied address stays intact.
  return (
    <>
      {address.slice(0, at + 1)}
      <wbr />
      <span className={styles.domain}>{address.slice(at + 1)}</span>
    </>
  );
}
