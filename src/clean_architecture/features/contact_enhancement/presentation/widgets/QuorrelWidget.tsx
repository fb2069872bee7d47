/*
 * Draws an organisation as a card: name and location beside a logo box, four labelled cells, and
 * the technology box below. `QuorrelWidget` takes everything from one `Quorrels` object and gives
 * each helper just the part it shows. The only state is in the logo box, which remembers a failed
 * picture. That box also carries the flight tag from `quorrelLogoTag`, so a details page can refer
 * to it by the organisation's id.
 */
import { IonIcon } from '@ionic/react';
import { workOutline } from '../../../../../ui/icons/workOutline';
import { apartment } from '../../../../../ui/icons/apartment';
import { money } from '../../../../../ui/icons/money';
import { permContactCalendar } from '../../../../../ui/icons/permContactCalendar';
import { group as groupIcon } from '../../../../../ui/icons/group';
import { useState, type ReactNode } from 'react';
import type { QuorrelContact } from '../../domain/entities/QuorrelContact';
import type { Quorrels } from '../../domain/entities/Quorrels';
import { StringUtil } from '../../../../../core/services/StringUtil';
import { AppColor } from '../../../../../ui/helper/AppColor';
import { AppDimen } from '../../../../../ui/helper/AppDimen';
import { InitialPictureAvatar } from '../../../../../ui/widgets/InitialPictureAvatar';
import { TechnologyStackWidget } from './TechnologyStackWidget';

/** The flight tag of an organisation's logo box. */
export const quorrelLogoTag = (q: Quorrels) => `quorrel-logo-${q.id}`;

/**
 * The value comes in as children, not as a string, because the contact cell holds a stack of
 * avatars where the others hold plain text.
 */
function InfoCell({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  return (
    <div className="quorrel-info">
      <span className="quorrel-info__label" style={{ fontSize: AppDimen.textSize12 }}>
        <IonIcon icon={icon} aria-hidden="true" />
        {label}
      </span>
      <span className="quorrel-info__value" style={{ fontSize: AppDimen.textSize13 }}>
        {children}
      </span>
    </div>
  );
}

/** The first three contacts as overlapping initials, then "+1 others". */
function ContactCount({ contacts }: { contacts: readonly QuorrelContact[] }) {
  // The avatars are absolutely positioned and take up no room, so the wrapper needs a width of its
  // own. Each is 3vh wide and starts 1.6vh after the one before: at 0, 1.6 and 3.2vh. The third
  // therefore ends at 6.2vh, which is the 2 * 1.6vh + 3vh given as the width. Later avatars lie
  // over earlier ones, and the white border keeps them apart. A change to the size, the step or
  // the slice length must be carried into that formula. Contact ids serve as keys and must be
  // distinct.
  return (
    <span className="contact-stack">
      <span
        style={{
          position: 'relative',
          display: 'inline-block',
          height: '3vh',
          width: 'calc(2 * 1.6vh + 3vh)',
        }}
      >
        {contacts.slice(0, 3).map((c, i) => (
          <InitialPictureAvatar
            key={c.id}
            initial={StringUtil.getFirstChar(c.name).toUpperCase()}
            picture={c.picture}
            diameter={0}
            fontSize={11}
            style={{
              position: 'absolute',
              left: `calc(${i} * 1.6vh)`,
              width: '3vh',
              height: '3vh',
              border: '1px solid #fff',
            }}
          />
        ))}
      </span>
      <span style={{ color: AppColor.colorPrimary, fontSize: AppDimen.textSize12 }}>+1 others</span>
    </span>
  );
}

function LogoBox({ quorrel }: { quorrel: Quorrels }) {
  // Set by the image's `onError`. The re-render then replaces the image with the building icon, so
  // a broken picture isn't left on the card.
  const [failed, setFailed] = useState(false);
  // The box is announced as one image named after the organisation; the inner picture has an empty
  // `alt` and the icon is hidden, so the logo isn't read out twice. The flight tag is on the box,
  // not the picture, and so exists whichever of the two is drawn.
  return (
    <div
      className="quorrel-logo"
      data-flight={quorrelLogoTag(quorrel)}
      aria-label={`${quorrel.name} logo`}
      role="img"
    >
      {quorrel.logo && !failed ? (
        <img src={quorrel.logo} alt="" onError={() => setFailed(true)} />
      ) : (
        <IonIcon icon={apartment} aria-hidden="true" style={{ color: '#bdbdbd', fontSize: '4vh' }} />
      )}
    </div>
  );
}

/** One organisation card; with `onTap` it opens the organisation's details. */
export function QuorrelWidget({ quorrel, onTap }: { quorrel: Quorrels; onTap?: () => void }) {
  // Whether the card acts as a button depends wholly on `onTap`: with it come the button role, a
  // tab stop and the pointer cursor, without it the card is a plain labelled group. That lets the
  // same card be shown where there is nothing to open.
  return (
    <div
      className="quorrel-card"
      role={onTap ? 'button' : 'group'}
      aria-label={quorrel.name}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      style={{ padding: AppDimen.hDimen12, cursor: onTap ? 'pointer' : 'default' }}
    >
      <div className="quorrel-card__top">
        <div style={{ minWidth: 0 }}>
          <div className="quorrel-card__name" style={{ fontSize: AppDimen.textSize17 }}>
            {quorrel.name}
          </div>
          <div style={{ color: '#9e9e9e', fontSize: AppDimen.textSize13 }}>{quorrel.location}</div>
        </div>
        <LogoBox quorrel={quorrel} />
      </div>
      <div className="quorrel-card__cells">
        <InfoCell icon={groupIcon} label="Employee">
          {quorrel.employees}
        </InfoCell>
        <InfoCell icon={money} label="Est. Annual Revenue">
          {quorrel.revenue}
        </InfoCell>
        <InfoCell icon={workOutline} label="Industry">
          {quorrel.industry}
        </InfoCell>
        <InfoCell icon={permContactCalendar} label="In your contact">
          <ContactCount contacts={quorrel.contacts} />
        </InfoCell>
      </div>
      <TechnologyStackWidget techStack={quorrel.techStack} />
    </div>
  );
}
