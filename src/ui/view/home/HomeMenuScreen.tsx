import { IonIcon } from '@ionic/react';
import { business, footsteps, mail, people } from 'ionicons/icons';
import { useState } from 'react';
import { locator } from '../../../locator';
import { AppUserType } from '../../../core/enum/AppUserType';
import { AppUserInfo } from '../../../core/models/AppUserInfo';
import { AppUserOld } from '../../../core/models/AppUserOld';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { EmptyDataWidget } from '../../widgets/EmptyDataWidget';
import { HomeZuzoZodView } from '../mailManagement/mailBox/HomeZuzoZodView';
import { NestedWillPopScope } from '../../widgets/NestedWillPopScope';
import './homeMenu.css';

type SecondTab = { label: string; icon: string | null };

/** The second tab by account kind and enrichment type. */
export function secondTab(info: AppUserInfo, user: AppUserOld): SecondTab {
  if (info.appUserType === AppUserType.vantrelUser) return { label: 'FootPrint', icon: footsteps };
  if (user.contactEnhancementType === 0) return { label: 'Quorrels', icon: business };
  if (user.contactEnhancementType === 1) return { label: 'Prospect', icon: people };
  return { label: '', icon: null };
}

/** The two-tab home: the mailbox and the footprint (or enrichment) tab. Only the tab shown exists. */
export function HomeMenuScreen() {
  const [users] = useState(() => ({ info: locator(AppUserInfo), user: locator(AppUserOld) }));
  const [currentIndex, setCurrentIndex] = useState(0);
  const second = secondTab(users.info, users.user);

  const items = [
    { label: 'Zuzozod', icon: mail },
    ...(second.icon ? [{ label: second.label, icon: second.icon }] : []),
  ];

  return (
    <div className="home-menu">
      <div className="home-menu__page">
        {currentIndex === 0 ? (
          <HomeZuzoZodView />
        ) : (
          // The second tab hands the back key back to the mailbox tab.
          <NestedWillPopScope
            onWillPop={() => {
              setCurrentIndex(0);
              return false;
            }}
          >
            <div className="home-menu__placeholder">
              <EmptyDataWidget message="Nothing to Show!!" icon={second.icon ?? footsteps} />
            </div>
          </NestedWillPopScope>
        )}
      </div>
      <div className="home-menu__bar" role="tablist" aria-label="Home tabs">
        {items.map((item, i) => {
          const selected = i === currentIndex;
          return (
            <button
              key={item.label}
              type="button"
              className="home-menu__tab"
              aria-selected={selected}
              role="tab"
              onClick={() => setCurrentIndex(i)}
              style={{ color: selected ? AppColor.colorPrimary : '#9e9e9e' }}
            >
              <IonIcon
                icon={item.icon}
                style={{ fontSize: selected ? AppDimen.iconSize22 : AppDimen.iconSize20 }}
              />
              <span style={{ fontSize: selected ? AppDimen.textSize13 : AppDimen.textSize12 }}>
                {item.label}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
