import { useAppRouter } from '../../../ui/router/RouterContext';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraPDFViewer } from '../../../ui/widgets/ZelmoraPDFViewer';
import styles from './TermsDocumentLayout.module.css';

export interface TermsDocumentLayoutProps {
  heading: string;
  url: string;
  /** Without it "ACCEPT" is disabled: the page was opened with nothing to go on to. */
  onAccept?: () => void;
}

/** One sign-up document: the bank's page in the viewer, then "ACCEPT" or "DECLINE" (a pop, like Back). */
export function TermsDocumentLayout({ heading, url, onAccept }: TermsDocumentLayoutProps) {
  const router = useAppRouter();
  const pop = () => void router.pop();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Get Started" showBack onBack={pop} />
      <h2 className={styles.band}>{heading}</h2>
      <div className={styles.document}>
        <ZelmoraPDFViewer url={url} onClose={pop} title={heading} />
      </div>
      <div className={styles.buttons}>
        <CustomButton onPressed={onAccept} isGradient>
          ACCEPT
        </CustomButton>
        <CustomButton onPressed={pop} isGradient>
          DECLINE
        </CustomButton>
      </div>
    </div>
  );
}
