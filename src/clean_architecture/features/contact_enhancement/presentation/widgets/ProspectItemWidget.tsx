/*
 * Draws a prospect as a card: avatar, name with a coloured count badge, location, a menu, and two
 * rows of labelled facts. The count picks the badge colour through `prospectCountColor`, and the
 * facts are wrapped in `ProspectInfo` objects for `InfoRow`. The avatar carries a flight tag made
 * from the key the caller gives, so a details page can name the same element. The menu sits inside
 * the tappable card and keeps its clicks to itself.
 */
import type { Prospect } from '../../domain/entities/Prospect';
import { ProspectInfo } from '../../domain/entities/ProspectInfo';
import { StringUtil } from '../../../../../core/services/StringUtil';
import { AppDimen } from '../../../../../ui/helper/AppDimen';
import { InitialPictureAvatar } from '../../../../../ui/widgets/InitialPictureAvatar';
import { contactPopUpMenuItems } from '../../../../../ui/widgets/menu/contactPopUpMenuItems';
import { PopupMenuWidget } from '../../../../../ui/widgets/menu/PopupMenuWidget';
import { prospectCountColor } from './prospectCountColor';

/** The flight tag of a prospect's avatar, from the card's key. */
export const prospectAvatarTag = (key: number | string) => `prospect-avatar-${key}`;

/**
 * Lays the cells out in the order given. The title doubles as the React key, so titles must differ
 * within a row; the same title in two rows does no harm.
 */
function InfoRow({ cells }: { cells: ProspectInfo[] }) {
  return (
    <div className="prospect-info-row">
      {cells.map((c) => (
        <div key={c.title} className="prospect-info">
          <div className="prospect-info__title" style={{ fontSize: AppDimen.textSize12 }}>
            {c.title}
          </div>
          <div className="prospect-info__value" style={{ fontSize: AppDimen.textSize13 }}>
            {c.value}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * `flightKey` comes from the caller instead of the prospect, and must differ between cards shown
 * together, or two avatars would carry the same tag. Leaving out `onTap` makes a plain card: role
 * `group`, no tab stop and the default cursor.
 */
type Props = { prospect: Prospect; flightKey: number | string; onTap?: () => void };

/** One prospect card; with `onTap` it opens the prospect's details. */
export function ProspectItemWidget({ prospect, flightKey, onTap }: Props) {
  // Used twice: at full strength for the number and mixed to 20% with transparent for the badge
  // behind it. A count of 7, for example, gives purple on pale purple.
  const colour = prospectCountColor(prospect.count);
  // The span around the menu stops click propagation. Without it, opening the menu or choosing an
  // entry would bubble up to the card's `onClick` and open the details too.
  return (
    <div
      className="prospect-card"
      role={onTap ? 'button' : 'group'}
      aria-label={prospect.name}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      style={{ padding: AppDimen.hDimen12, cursor: onTap ? 'pointer' : 'default' }}
    >
      <div className="prospect-card__top" style={{ gap: AppDimen.hDimen10 }}>
        <span
          data-flight={prospectAvatarTag(flightKey)}
          style={{ display: 'inline-flex', borderRadius: '50%' }}
        >
          <InitialPictureAvatar
            initial={StringUtil.getFirstChar(prospect.name)}
            picture={prospect.picture}
            diameter={0}
            style={{ width: '6vh', height: '6vh', fontSize: '2.4vh' }}
          />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span style={{ fontWeight: 700, color: '#212121', fontSize: AppDimen.textSize15 }}>
              {prospect.name}
            </span>
            <span
              className="prospect-count"
              style={{ color: colour, background: `color-mix(in srgb, ${colour} 20%, transparent)` }}
            >
              {prospect.count}
            </span>
          </div>
          <div className="prospect-card__location" style={{ fontSize: AppDimen.textSize12 }}>
            {prospect.location}
          </div>
        </div>
        <span onClick={(e) => e.stopPropagation()}>
          <PopupMenuWidget items={contactPopUpMenuItems()} onSelected={() => {}} />
        </span>
      </div>
      <InfoRow
        cells={[
          new ProspectInfo('Career', prospect.career),
          new ProspectInfo('Job Industry', prospect.jobIndustry),
        ]}
      />
      <InfoRow
        cells={[
          new ProspectInfo('Current Location', prospect.currentLocation),
          new ProspectInfo('Gender', prospect.gender),
        ]}
      />
    </div>
  );
}
