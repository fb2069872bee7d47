/*
 * Draws the top of a profile page from a profile and an address. The address is never displayed:
 * it is the argument handed to the route that opens when the CO2 or the DazuvOzezo counter is
 * tapped, so it has to name the same person as the profile.
 */
import type { ContactProfileModel } from '../../../core/models/ContactProfileModel';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDimen } from '../../helper/AppDimen';
import { MailAvatar } from '../mailManagement/mailBox/MailAvatar';
import { HeaderInfoWidget } from './HeaderInfoWidget';

/**
 * Goes to the contacts counter, the only one of the three without a tap handler; the two that open
 * a page keep the primary colour.
 */
const MUTED = 'rgba(0,0,0,0.54)';

/** The CO2 counter: "0" for a figure of exactly "0.0", else the figure in kilograms. */
export function co2CounterText(co2Emitted: string): string {
  // The figure is compared as text, not as a number, so only the exact string "0.0" loses its
  // unit. "2.5" becomes "2.5 KG", and "0" becomes "0 KG".
  return co2Emitted === '0.0' ? '0' : `${co2Emitted} KG`;
}

/** The header of a profile: picture, the three counters, name and description. */
export function MailContactHeader({ profile, address }: { profile: ContactProfileModel; address: string }) {
  // A name that is empty or only spaces cannot supply the avatar's letter, so the email takes its
  // place there. The name line further down has no such fallback and shows `profile.name` as it
  // is.
  return (
    <div
      className="profile-header"
      style={{ padding: `${AppDimen.hDimen15}px ${AppDimen.hDimen15}px ${AppDimen.hDimen10}px` }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <MailAvatar
          letterOf={profile.name.trim() === '' ? profile.email : profile.name}
          pictureUrl={profile.profileImage}
          size={AppDimen.hDimen70}
          fontSize={AppDimen.textSize28}
        />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'space-evenly', minWidth: 0 }}>
          <HeaderInfoWidget
            value={String(profile.contactCount)}
            label="Contacts"
            valueColor={MUTED}
            labelColor={MUTED}
          />
          <HeaderInfoWidget
            value={co2CounterText(profile.co2Emitted)}
            label="CO2 Emitted"
            onTap={() => void pexoNavigator.pushNamed(RouteNames.co2Emitted, address)}
          />
          <HeaderInfoWidget
            value={String(profile.dazuvOzezoCount)}
            label="DazuvOzezo"
            onTap={() => void pexoNavigator.pushNamed(RouteNames.mailFraudWatchReport, address)}
          />
        </div>
      </div>
      <p
        className="profile-header__name"
        style={{
          margin: `${AppDimen.hDimen10}px 0 2px`,
          color: '#000',
          fontWeight: 600,
          fontSize: AppDimen.textSize16,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {profile.name}
      </p>
      <p style={{ margin: 0, color: '#424242', fontSize: AppDimen.textSize14, overflowWrap: 'anywhere' }}>
        {profile.description}
      </p>
    </div>
  );
}
