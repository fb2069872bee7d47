/*
 * Shows the feature slides in an automatic carousel above two buttons that lead to sign-up and
 * login. The page asks the bloc for slides in an effect and re-renders as its state changes. Only
 * a loaded state with at least one slide draws the carousel; the buttons are there from the first
 * render and don't wait for it.
 */
import { useEffect } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import { pexoNavigator } from '../../../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../../../core/navigation/RouteNames';
import { AppColor } from '../../../../../ui/helper/AppColor';
import { PexoButton } from '../../../../../ui/widgets/PexoButton';
import { useBloc, useBlocState } from '../../../../core/bloc/BlocProvider';
import { IntroBloc } from '../bloc/IntroBloc';
import { IntroStateLoaded } from '../bloc/IntroState';
import { IntroductionItemWidget } from '../widgets/IntroductionItemWidget';
import './introduction.css';

/**
 * Common to both buttons, which spread it and add their own colour. It lives outside the
 * component, so it is created once.
 */
const buttonText = { fontSize: 15, fontWeight: 500, letterSpacing: 0.8 } as const;

/** The first screen of a user who is not signed in: five feature slides, "Sign Up" and "Sign In". */
export function IntroductionPage() {
  const bloc = useBloc(IntroBloc);
  const state = useBlocState(bloc);

  // Asked again whenever the screen metrics change, like on first insertion.
  useEffect(() => {
    void bloc.fetchIntroData();
    // Kept in a constant because `removeEventListener` needs the very same function that was
    // added.
    const onResize = () => void bloc.fetchIntroData();
    window.addEventListener('resize', onResize);
    // Without this cleanup the window would go on calling the bloc after the page has gone.
    return () => window.removeEventListener('resize', onResize);
  }, [bloc]);

  // Null means not loaded yet, an empty list means loaded without data. Both leave the carousel
  // box empty, but the box itself stays in the layout.
  const slides = state instanceof IntroStateLoaded ? (state.introductionData ?? []) : null;

  // Swiper ignores the `autoplay` and `pagination` options unless their modules are passed in
  // `modules`. Each slide rests for 3000 ms and then takes 3000 ms to move; `loop` leads from the
  // last back to the first. `disableOnInteraction: false` keeps the autoplay going after a swipe,
  // and the pagination bullets don't react to clicks. The index can serve as key because the
  // slides are never reordered here.
  return (
    <div className="intro-page">
      <div className="intro-page__carousel" data-testid="intro-carousel">
        {slides && slides.length > 0 ? (
          <Swiper
            modules={[Autoplay, Pagination]}
            loop
            speed={3000}
            autoplay={{ delay: 3000, disableOnInteraction: false }}
            pagination={{ clickable: false }}
          >
            {slides.map((s, i) => (
              <SwiperSlide key={i} aria-label={`Slide ${i + 1} of ${slides.length}`}>
                <IntroductionItemWidget title={s.title} description={s.description} image={s.image} />
              </SwiperSlide>
            ))}
          </Swiper>
        ) : null}
      </div>
      <div style={{ height: '1.7vh' }} />
      <div className="intro-page__button-row">
        <PexoButton
          text="Sign Up"
          width="100%"
          radius={45}
          elevation={2}
          textStyle={{ ...buttonText, color: '#fff' }}
          onPressed={() => void pexoNavigator.pushNamed(RouteNames.signupSelectionPage)}
        />
      </div>
      <div style={{ height: '2.5vh' }} />
      <div className="intro-page__button-row">
        <PexoButton
          text="Sign In"
          width="100%"
          radius={45}
          elevation={2}
          color="#fff"
          borderWidth={1.3}
          borderColor={AppColor.colorPrimary}
          textStyle={{ ...buttonText, color: AppColor.colorPrimary }}
          onPressed={() => void pexoNavigator.pushNamed(RouteNames.login)}
        />
      </div>
      <div style={{ height: '3.5vh' }} />
    </div>
  );
}
