/*
 * Shows the reports against one address as four swipeable pages under a row of tabs. A tap on a
 * tab does not set the selected index itself: it asks the Swiper to slide, and the slide-change
 * event then writes the index, so taps and swipes follow one path. That index decides both which
 * tab is highlighted and which page is mounted.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from '../../icons/arrowBack';
import { useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { IconButton } from '../../widgets/IconButton';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { DazuvOzezoReportWidget } from './DazuvOzezoReportWidget';
import { DazuvOzezoTabWidget } from './DazuvOzezoTabWidget';

/**
 * The position of a title is also its slide number and the `fraudType` given to the report page,
 * so "Spam" at position 2 fetches type 2. Reordering the titles changes what is fetched under
 * each. Positions 1 and 2 are the tabs drawn narrow, and the titles double as React keys, so they
 * must stay unique.
 */
const TABS = ['All', 'Fraud', 'Spam', 'Misinformation'];

/** "/mail_fraud_watch_report": the reports against one address, in four swipeable tabs. */
export function DazuvOzezoReportScreen({ address }: { address: string }) {
  const [index, setIndex] = useState(0);
  // Null until `onSwiper` hands over the instance; a tab tapped before that does nothing. It is a
  // ref because storing the instance needs no new render.
  const swiper = useRef<SwiperInstance | null>(null);
  return (
    <IonPage>
      <PexoAppBar
        title="DazuvOzezo Report"
        leading={
          <IconButton
            icon={arrowBack}
            label="Back"
            color="#fff"
            onTap={() => void pexoNavigator.maybePop()}
          />
        }
      />
      <div
        role="tablist"
        aria-label="Kinds of report"
        style={{
          display: 'flex',
          gap: AppDimen.hDimen5,
          background: AppColor.colorPrimary,
          padding: `0 ${AppDimen.hDimen5}px`,
        }}
      >
        {TABS.map((title, i) => (
          <DazuvOzezoTabWidget
            key={title}
            title={title}
            isSelected={i === index}
            isNarrow={i === 1 || i === 2}
            onTap={() => swiper.current?.slideTo(i)}
          />
        ))}
      </div>
      <IonContent scrollY={false}>
        <Swiper
          style={{ height: '100%' }}
          onSwiper={(s) => (swiper.current = s)}
          onSlideChange={(s) => setIndex(s.activeIndex)}
          resistance
          resistanceRatio={0.85}
        >
          {TABS.map((title, i) => (
            <SwiperSlide key={title} aria-label={`${title} reports`}>
              {/* Only the page in view exists: a page shown again is built anew and fetches again. */}
              {i === index && <DazuvOzezoReportWidget fraudType={i} address={address} />}
            </SwiperSlide>
          ))}
        </Swiper>
      </IonContent>
    </IonPage>
  );
}
