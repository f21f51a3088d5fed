import type { ReactNode } from 'react';
import { useAppRouter } from '../router/RouterContext';
import { CustomButton } from '../widgets/CustomButton';
import { h } from '../widgets/scale';
import { ZelmoraAppBar } from '../widgets/ZelmoraAppBar';
import layout from './ProfileLayout.module.css';
import styles from './limits.module.css';

/** A page of the limit road: its app bar, whose arrow pops unless told otherwise, over the content. */
export function LimitFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  const router = useAppRouter();
  return (
    <div className={layout.page}>
      <ZelmoraAppBar
        title={title}
        showBack
        onBack={onBack ?? (() => void router.pop())}
        foregroundColor="var(--color-ink)"
      />
      {children}
    </div>
  );
}

/** The page's main button at its foot; without an action it is disabled and greyed. */
export function FootButton({ label, onPressed }: { label: ReactNode; onPressed?: () => void }) {
  return (
    <div className={styles.foot}>
      <CustomButton isGradient width="100%" height={h(56)} onPressed={onPressed}>
        <span className={onPressed ? styles.buttonLabel : styles.buttonLabelIdle}>{label}</span>
      </CustomButton>
    </div>
  );
}
