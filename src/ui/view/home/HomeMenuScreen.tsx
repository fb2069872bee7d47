import { footsteps } from 'ionicons/icons';
import { business } from '../../icons/business';
import { mail } from '../../icons/mail';
import { people } from '../../icons/people';
import { useState } from 'react';
import { locator } from '../../../locator';
import { AppUserType } from '../../../core/enum/AppUserType';
import { AppUserInfo } from '../../../core/models/AppUserInfo';
import { AppUserOld } from '../../../core/models/AppUserOld';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { accountKind } from '../../../platform/accountKind/accountKind';
import { lazyPage } from '../../navigation/lazyPage';
import { HomeZuzoZodView } from '../mailManagement/mailBox/HomeZuzoZodView';
import { NestedWillPopScope } from '../../widgets/NestedWillPopScope';
import './homeMenu.css';
import { SvgIcon } from '../../widgets/SvgIcon';

// The second tab is loaded when first shown (and in idle time after the first mail row), so its code
// does not hold up the mailbox.
const HomeFootPrintView = lazyPage(() => import('../footPrint/HomeFootPrintView'), 'HomeFootPrintView');
const ContactEnhancementPage = lazyPage(
  () =>
    import('../../../clean_architecture/features/contact_enhancement/presentation/pages/ContactEnhancementPage'),
  'ContactEnhancementPage',
);

type SecondTab = { label: string; icon: string | null; footPrint: boolean; enhancementType?: number };

/**
 * The second tab by account kind and enrichment type. Browser tests may pose as another kind (no
 * sign-in yields one); on a phone the signed-in user's own kind holds.
 */
export function secondTab(info: AppUserInfo, user: AppUserOld): SecondTab {
  const posed = accountKind.get().posed();
  const vantrelUser = posed ? posed.vantrelUser : info.appUserType === AppUserType.vantrelUser;
  const type = posed ? posed.contactEnhancementType : user.contactEnhancementType;
  if (vantrelUser) return { label: 'FootPrint', icon: footsteps, footPrint: true };
  if (type === 0) return { label: 'Quorrels', icon: business, footPrint: false, enhancementType: 0 };
  if (type === 1) return { label: 'Prospect', icon: people, footPrint: false, enhancementType: 1 };
  // Any other type still has its tab: an unlabelled one with the organisation view.
  return { label: '', icon: null, footPrint: false };
}

/** The two-tab home: the mailbox and the footprint (or enrichment) tab. Only the tab shown exists. */
export function HomeMenuScreen() {
  const [users] = useState(() => ({ info: locator(AppUserInfo), user: locator(AppUserOld) }));
  const [currentIndex, setCurrentIndex] = useState(0);
  const second = secondTab(users.info, users.user);

  const items: { label: string; icon: string | null }[] = [
    { label: 'Zuzozod', icon: mail },
    { label: second.label, icon: second.icon },
  ];

  return (
    <div className="home-menu">
      <div className="home-menu__page">
        {currentIndex === 0 ? (
          <HomeZuzoZodView />
        ) : second.footPrint ? (
          <HomeFootPrintView onBack={() => setCurrentIndex(0)} />
        ) : (
          // The second tab hands the back key back to the mailbox tab.
          <NestedWillPopScope
            onWillPop={() => {
              setCurrentIndex(0);
              return false;
            }}
          >
            <div className="home-menu__placeholder">
              <ContactEnhancementPage contactEnhancementType={second.enhancementType} />
            </div>
          </NestedWillPopScope>
        )}
      </div>
      <div className="home-menu__bar" role="tablist" aria-label="Home tabs" data-banner-clear>
        {items.map((item, i) => {
          const selected = i === currentIndex;
          return (
            <button
              key={i}
              type="button"
              className="home-menu__tab"
              aria-selected={selected}
              aria-label={item.label || 'Contact enhancement'}
              role="tab"
              onClick={() => setCurrentIndex(i)}
              style={{ color: selected ? AppColor.colorPrimary : '#9e9e9e' }}
            >
              {item.icon ? (
                <SvgIcon
                  icon={item.icon}
                  style={{ fontSize: selected ? AppDimen.iconSize22 : AppDimen.iconSize20 }}
                />
              ) : (
                <span style={{ height: selected ? AppDimen.iconSize22 : AppDimen.iconSize20 }} />
              )}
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
