/*
 * Loads the CO2 profile of one mail address and shows it as a legend, a pie and a few lines of
 * advice. The fetch starts when BaseView reports the model ready and runs again on refresh.
 * DataProcessViewWidget receives the loading, failure and empty flags derived from the model and a
 * builder for the content. The legend, the pie's figures and the emptiness test come from the same
 * co2Sections module, so a change to the sections belongs there.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ViewState } from '../../../core/enum/ViewState';
import { Co2ProfileVM } from '../../../core/viewmodel/contacts/Co2ProfileVM';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { BaseView } from '../BaseView';
import { Co2PieChart } from './Co2PieChart';
import { CO2_SECTIONS, co2Figures, hasNoFigures } from './co2Sections';
import { Indicator } from './Indicator';
import { RecommendationWidget } from './RecommendationWidget';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';

/**
 * Each text also serves as the React key of its row, so no two entries may be equal.
 */
const ADVICE = [
  'We recommend downloading and saving important emails locally on your phone.',
  'After downloading, ensure that you delete the email.',
  'Delete any emails that are not important to you.',
  'Unsubscribe from services you no longer need and delete your data from them.',
];

/** "/co2_emitted": how the mail exchanged with an address splits, and what its inbox holds in CO2. */
export function Co2EmittedScreen({ address }: { address: string }) {
  // Ionic's own scrolling is off because the content box below scrolls itself: it has the full
  // height and overflowY 'auto'. A reply counts as good only when its status is exactly true, so
  // an undefined status is treated as a failure, and a missing message becomes an empty string.
  // The first load and the refresh make the same call with the same address.
  return (
    <IonPage>
      <PexoAppBar title="Co2 Profile" leading={<AppBarBackButton />} />
      <IonContent scrollY={false}>
        <BaseView
          model={Co2ProfileVM}
          onModelReady={(vm) => void vm.fetchCo2Profile(address)}
          builder={(vm) => (
            <DataProcessViewWidget
              isLoading={vm.state === ViewState.Busy}
              responseStatus={vm.responseModel.status === true}
              responseMessage={vm.responseModel.message ?? ''}
              isEmptyData={hasNoFigures(vm.co2Profile)}
              onRefresh={() => void vm.fetchCo2Profile(address)}
              builder={() => {
                // Read inside the inner builder, so it happens when the widget asks for the
                // content and not on each render of the page. The assertion depends on that
                // builder being called only once a profile is there; the isEmptyData flag above is
                // what reports a profile without figures. Calling it earlier would make p.co2
                // below throw.
                const p = vm.co2Profile!;
                // The box is a full-height column. The block with the recommendation takes the
                // spare height and aligns its content to the end, so the advice sits at the bottom
                // on a tall screen; on a short one the column scrolls.
                return (
                  <div
                    style={{
                      height: '100%',
                      overflowY: 'auto',
                      boxSizing: 'border-box',
                      padding: AppDimen.hDimen15,
                      display: 'flex',
                      flexDirection: 'column',
                    }}
                  >
                    <div style={{ height: AppDimen.hDimen10 }} />
                    <div
                      aria-label="Legend"
                      style={{
                        display: 'grid',
                        gridTemplateColumns: '1fr 1fr',
                        rowGap: AppDimen.hDimen10,
                        columnGap: 8,
                      }}
                    >
                      {CO2_SECTIONS.map((s) => (
                        <Indicator key={s.legend} color={s.color} text={s.legend} />
                      ))}
                    </div>
                    <div style={{ height: AppDimen.hDimen20 }} />
                    <Co2PieChart values={co2Figures(p)} />
                    <div style={{ height: AppDimen.hDimen15 }} />
                    <div
                      style={{
                        flex: 1,
                        display: 'flex',
                        flexDirection: 'column',
                        justifyContent: 'flex-end',
                      }}
                    >
                      <p className="co2-recommendation" style={{ margin: 0 }}>
                        <span style={{ color: AppColor.colorPrimary, fontWeight: 700 }}>Recommendation:</span>
                        <span
                          style={{ color: '#000', fontWeight: 500 }}
                        >{` Your inbox contains ${p.co2}KG.`}</span>
                      </p>
                      <div style={{ height: AppDimen.hDimen10 }} />
                      <ul
                        style={{
                          margin: 0,
                          padding: 0,
                          listStyle: 'none',
                          display: 'flex',
                          flexDirection: 'column',
                          gap: AppDimen.hDimen8,
                        }}
                      >
                        {ADVICE.map((text) => (
                          <RecommendationWidget key={text} text={text} />
                        ))}
                      </ul>
                    </div>
                    <div style={{ height: AppDimen.hDimen15 }} />
                  </div>
                );
              }}
            />
          )}
        />
      </IonContent>
    </IonPage>
  );
}
