// Browser tests only: the shared transfer widgets on a panel, opened by a sandbox build's test hook.
import { useState } from 'react';
import type { Accounts } from '../features/auth/models/CustomerModelNew';
import { HomeViewModelToken } from '../features/home/tokens';
import { LocalAccountCardSlider } from '../ui/banking/LocalAccountCardSlider';
import { CustomTransferTabs } from '../ui/widgets/CustomTransferTabs';

/** The shared transfer widgets on a panel of their own, as the transfer screens place them. */
export function TransferWidgets({ onSelected }: { onSelected: (a: Accounts) => void }) {
  const [tab, setTab] = useState('Zelmora');
  return (
    <div style={{ background: '#fff', padding: 'calc(20px * var(--w))', width: '100%' }}>
      <LocalAccountCardSlider source={HomeViewModelToken} onSelected={onSelected} showHeader />
      <CustomTransferTabs
        selected={tab}
        onFirst={() => setTab('Zelmora')}
        onSecond={() => setTab('Other Bank')}
        onThird={() => setTab('MySelf')}
      />
    </div>
  );
}
