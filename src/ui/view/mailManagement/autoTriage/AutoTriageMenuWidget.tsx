/*
 * Draws one card from a menu record and reports taps to its owner, keeping no state of its own.
 * menu.notSet decides what the status area holds: a grey placeholder, or a link button beside the
 * status text. The area itself opens the settings, and the link inside it has its own callback.
 */
import { IonIcon } from '@ionic/react';
import { arrowDropDown } from '../../../icons/arrowDropDown';
import { AutoTriageAction } from '../../../../core/enum/AutoTriageAction';
import type { AutoTriageMenu } from '../../../../core/models/AutoTriageMenu';
import { AppColor } from '../../../helper/AppColor';

/**
 * onLinkTap can fire only while menu.notSet is false, since the link is not drawn otherwise.
 */
type Props = { menu: AutoTriageMenu; onLinkTap: () => void; onTap: () => void };

/** One feature card: the explanation, the title, and the state that opens the feature's sheet. */
export function AutoTriageMenuWidget({ menu, onLinkTap, onTap }: Props) {
  // The status area is a div with the button role because HTML does not allow a button inside a
  // button, and the link in it is one. tabIndex is what makes the div reachable by keyboard.
  return (
    <section className="auto-triage-card" aria-label={menu.title}>
      <p className="auto-triage-card__description">{menu.description}</p>
      <div className="auto-triage-card__line">
        <h3 className="auto-triage-card__title">{menu.title}</h3>
        <div
          role="button"
          tabIndex={0}
          aria-label={`${menu.title} settings`}
          className="auto-triage-card__status"
          onClick={onTap}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onTap();
          }}
        >
          {menu.notSet ? (
            <>
              <i>{menu.action === AutoTriageAction.TRIAGE_BYPASS ? 'Not generated' : 'Not selected'}</i>
              <IonIcon icon={arrowDropDown} aria-hidden="true" style={{ color: '#9e9e9e' }} />
            </>
          ) : (
            <>
              <button
                type="button"
                className="auto-triage-card__link"
                onClick={(e) => {
                  // Without this the click would bubble up to the status area and call onTap as
                  // well.
                  e.stopPropagation();
                  onLinkTap();
                }}
              >
                {menu.link}
              </button>
              <b>{menu.status}</b>
              <IonIcon icon={arrowDropDown} aria-hidden="true" style={{ color: AppColor.colorPrimary }} />
            </>
          )}
        </div>
      </div>
    </section>
  );
}
