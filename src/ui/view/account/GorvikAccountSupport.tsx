/*
 * Loads the frequently asked questions through FAQViewModel and lists them between a fixed heading
 * and a fixed footer. BaseView starts the request once the model is ready, and a refresh calls the
 * same method again. DataProcessViewWidget wraps only the list, so loading, failure and an empty
 * result replace the middle of the tab while the heading and the footer stay. The Ask button in
 * the footer bypasses the model and opens the feedback screen through pexoNavigator, so it works
 * whether or not the questions arrived.
 */
import { questionAnswer } from '../../icons/questionAnswer';
import { ViewState } from '../../../core/enum/ViewState';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { FAQViewModel } from '../../../core/viewmodel/account/FAQViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { EmptyDataWidget } from '../../widgets/EmptyDataWidget';
import { SupportQuestionAnswerItemWidget } from '../../widgets/SupportQuestionAnswerItemWidget';
import { BaseView } from '../BaseView';
import { hitArea } from '../../widgets/hitArea';

/** The Support tab of the account manager: the FAQ and the way to ask more. */
export function GorvikAccountSupport() {
  // The list area combines flex 1 with minHeight 0, because a flex item otherwise refuses to
  // shrink below its content and a long list would push the footer out of the tab. Success
  // requires lastReply.status to be exactly true, so a missing status counts as no success. An
  // empty list is passed separately, with its own message. Item keys join the id with the
  // position: two entries with id 7 at positions 0 and 1 become "7-0" and "7-1", which stay
  // distinct even when ids repeat.
  return (
    <BaseView
      model={FAQViewModel}
      onModelReady={(vm) => void vm.getFAQItems()}
      builder={(vm) => (
        <div
          className="account-support"
          // As tall as the tab: the list scrolls in its own area (so a pull is told its own top) and
          // the footer stays at the bottom.
          style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
        >
          <div
            style={{
              flex: 'none',
              background: AppColor.colorSecondaryLight,
              padding: `${AppDimen.hDimen15}px ${AppDimen.hDimen15}px`,
              color: '#fff',
              fontWeight: 700,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              fontSize: AppDimen.textSize16,
            }}
          >
            Frequently ask Questions
          </div>
          <h2
            style={{
              flex: 'none',
              margin: 0,
              padding: `${AppDimen.hDimen15}px 0`,
              textAlign: 'center',
              fontWeight: 700,
              color: AppColor.colorSupportHeading,
              whiteSpace: 'pre-line',
              fontSize: AppDimen.textSize16,
              borderBottom: '0.5px solid #9e9e9e',
            }}
          >
            {'Common Issues and\nAnswers'}
          </h2>
          <div className="account-support__list" style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
            <DataProcessViewWidget
              isLoading={vm.state === ViewState.Busy}
              responseStatus={vm.lastReply.status === true}
              isEmptyData={vm.faqList.length === 0}
              emptyData={<EmptyDataWidget icon={questionAnswer} message="Nothing to show!" />}
              onRefresh={() => void vm.getFAQItems()}
              builder={() => (
                <div role="list" aria-label="Frequently asked questions">
                  {vm.faqList.map((item, i) => (
                    <div role="listitem" key={`${item.id}-${i}`}>
                      <SupportQuestionAnswerItemWidget question={item.question} answer={item.ans} />
                    </div>
                  ))}
                </div>
              )}
            />
          </div>
          <div
            style={{
              flex: 'none',
              borderTop: '1px solid #e0e0e0',
              padding: `${AppDimen.hDimen15}px 0`,
              textAlign: 'center',
              fontWeight: 500,
              color: '#000',
            }}
          >
            {'Have more questions? '}
            <button
              type="button"
              className={hitArea.className}
              onClick={() => void pexoNavigator.pushNamed(RouteNames.supportFeedbackScreen)}
              style={{
                background: 'none',
                border: 0,
                padding: 0,
                color: AppColor.colorPrimary,
                fontWeight: 700,
                fontSize: 'inherit',
                cursor: 'pointer',
              }}
            >
              Ask
            </button>
          </div>
        </div>
      )}
    />
  );
}
