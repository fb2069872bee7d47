import { useState } from 'react';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { GorvikAccountSettings } from './GorvikAccountSettings';
import { GorvikAccountSupport } from './GorvikAccountSupport';

const TABS = ['Profile', 'Settings', 'Support'] as const;

/** Temporary account manager: three tabs, Profile left empty. */
export function UserAccountManager() {
  const [tab, setTab] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <PexoAppBar title="Account" />
      <div role="tablist" style={{ display: 'flex', borderBottom: '1px solid #e0e0e0' }}>
        {TABS.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === i}
            onClick={() => setTab(i)}
            style={{
              flex: 1,
              padding: 12,
              background: 'none',
              border: 0,
              borderBottom: tab === i ? '2px solid #01b14f' : '2px solid transparent',
              fontWeight: 600,
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
      >
        {tab === 1 && <GorvikAccountSettings />}
        {tab === 2 && <GorvikAccountSupport />}
      </div>
    </div>
  );
}
