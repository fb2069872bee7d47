/*
 * Shows an app bar with a back button and an options menu, a row of tab buttons, and a Swiper with
 * one page per tab. Swiper owns the position: a tab tap asks it to slide, and its change event
 * then writes the index that marks the selected tab. A swipe by hand ends in the same event, so
 * both ways of moving share one state update. The company name passed in appears only in the menu,
 * since the pages read their own sample values.
 */
import { arrowBack } from '../../../icons/arrowBack';
import { moreVert } from '../../../icons/moreVert';
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { pexoNavigator } from '../../../../core/navigation/PexoNavigator';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { CommonItem } from '../../../helper/CommonItem';
import { IconButton } from '../../../widgets/IconButton';
import { PexoPopUpMenuEntry } from '../../../widgets/menu/PexoPopUpMenuEntry';
import { PopupMenuButton } from '../../../widgets/menu/PopupMenuButton';
import { PexoAppBar } from '../../../widgets/PexoAppBar';
import { CompanyEnvironmentPage } from './CompanyEnvironmentPage';
import { CompanyPrivacyPage } from './CompanyPrivacyPage';
import { CompanyScandalPage } from './CompanyScandalPage';
import './companyReport.css';

/**
 * A label's position is the slide number given to slideTo, so this order must match the order of
 * the SwiperSlide children: "Scandal" is at 2 and opens the third slide. The labels are also React
 * keys and must differ.
 */
const TABS = ['Privacy', 'Environmental', 'Scandal'];

/** A company's ethics report in three swipeable tabs; fixed sample content, nothing is requested. */
export function CompanyEthicsReportScreen({ companyName }: { companyName: string }) {
  // The entries are fixed at mount, the company name included, so showing another company's name
  // in the "Contact" entry takes a fresh mount of the screen.
  const [menu] = useState(() => [
    new CommonItem('1', 'Remove from list'),
    new CommonItem('2', `Contact ${companyName}`),
    new CommonItem('3', 'Mark as Data deleted'),
  ]);
  // Follows Swiper's activeIndex and is not passed back to it, so setting it directly would move
  // the highlight without moving the page. It starts at 0 because Swiper opens on its first slide
  // by default.
  const [index, setIndex] = useState(0);
  // Null until Swiper hands over its instance through onSwiper; the optional call in the tab
  // buttons makes a tap before that do nothing.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  return (
    <div className="company-report">
      <PexoAppBar
        title="Company's Ethics Reports (CER)"
        leading={<IconButton icon={arrowBack} label="Back" onTap={() => void pexoNavigator.maybePop()} />}
        actions={[
          <PopupMenuButton<CommonItem>
            key="menu"
            icon={moreVert}
            iconColor="#fff"
            label="Report options"
            onSelected={() => {}}
            entry={(select) => <PexoPopUpMenuEntry items={menu} onSelect={select} />}
          />,
        ]}
      />
      <div className="company-report__tabs" role="tablist" style={{ background: AppColor.colorPrimary }}>
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="company-report__tab"
            style={{ fontSize: AppDimen.textSize14 }}
            onClick={() => swiper?.slideTo(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <Swiper
        className="company-report__pages"
        onSwiper={setSwiper}
        onSlideChange={(s) => setIndex(s.activeIndex)}
      >
        <SwiperSlide role="group" aria-label="Privacy">
          <CompanyPrivacyPage />
        </SwiperSlide>
        <SwiperSlide role="group" aria-label="Environmental">
          <CompanyEnvironmentPage />
        </SwiperSlide>
        <SwiperSlide role="group" aria-label="Scandal">
          <CompanyScandalPage />
        </SwiperSlide>
      </Swiper>
    </div>
  );
}
