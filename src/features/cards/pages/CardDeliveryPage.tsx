import { useState } from 'react';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { CardPinSheet } from '../../../ui/banking/CardPinBottomSheet';
import styles from './cardPages.module.css';

const states = ['Ondo', 'Lagos', 'Osun'].map((s) => ({ value: s, label: s }));

/**
 * A delivery address, field by field. Nothing here is kept or sent: the card service takes
 * the address as one text, on the physical-card request.
 */
export default function CardDeliveryPage(_props: PageProps) {
  const router = useAppRouter();
  const [state, setState] = useState<string>();
  const [pinOpen, setPinOpen] = useState(false);

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Cards" showBack onBack={() => router.back()} />
      <main className={styles.body}>
        <h2 className={styles.heading}>Card to be delivered to</h2>
        <div className={styles.form}>
          <CustomTextFieldWidget label="House Number" autoComplete="off" />
          <p className={styles.location}>
            <img src={assetUrl('assets/svgs/location_tilted_icon.svg')} alt="" />
            Use current location
          </p>
          <CustomTextFieldWidget label="Street Number" autoComplete="off" />
          <CustomTextFieldWidget label="City" autoComplete="off" />
          <CustomTextFieldWidget label="Landmark" autoComplete="off" />
          <CustomDropdown
            label="State "
            hint="Choose State"
            items={states}
            value={state}
            onChanged={setState}
          />
        </div>
      </main>
      <footer className={styles.footer}>
        <CustomButton onPressed={() => setPinOpen(true)} isGradient>
          Proceed
        </CustomButton>
      </footer>
      {/* No PIN of ours and no action: its "Proceed" sends nothing. */}
      <CardPinSheet open={pinOpen} onClose={() => setPinOpen(false)} />
    </div>
  );
}
