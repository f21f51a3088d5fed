import type { ReactNode } from 'react';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import flow from '../../../ui/banking/FlowPage.module.css';
import styles from './AvatarUpload.module.css';

export interface SignUpEndFrameProps {
  title: string;
  /** The line above the body ("Upload your profile picture"). */
  lead?: string;
  actions?: ReactNode[];
  children?: ReactNode;
}

/** The frame of the last sign-up pages: app bar with the back arrow, and the body. */
export function SignUpEndFrame({ title, lead, actions, children }: SignUpEndFrameProps) {
  const router = useAppRouter();
  return (
    <div className={flow.page}>
      <ZelmoraAppBar title={title} showBack onBack={() => router.back()} actions={actions} />
      <main className={flow.body}>
        {lead && <p className={styles.lead}>{lead}</p>}
        {children}
      </main>
    </div>
  );
}

/** The bar of a photo on its way to the bank. */
export function UploadingBar({ name }: { name: string }) {
  return (
    <div className={styles.bar}>
      <img className={styles.barPicture} src={assetUrl('assets/images/pic.png')} alt="" />
      <span className={styles.fileName}>{name}</span>
      <span className={styles.spinner} role="progressbar" aria-label="Uploading" />
    </div>
  );
}

/** The foot button of the avatar pages; without an action it shows disabled. */
export function FootButton({ label, onPressed }: { label: string; onPressed?: () => void }) {
  return (
    <div className={styles.foot}>
      <CustomButton onPressed={onPressed} isGradient>
        <span className={styles.labelOn}>{label}</span>
      </CustomButton>
    </div>
  );
}
