/*
 * Draws a panel with a title bar above the questions and answers of one `faqType`. BaseView gets
 * the view model class, a callback that starts the load, and a builder that draws from the model's
 * fields. The builder checks for busy, failure and an empty list in that order, and what remains
 * is the filled list. Retry goes back to the same model with the same `faqType`. The title and
 * close button sit outside BaseView, so they are shown whatever the load does.
 */
import { IonIcon } from '@ionic/react';
import { close } from '../icons/close';
import { ViewState } from '../../core/enum/ViewState';
import { FolderFAQViewModel } from '../../core/viewmodel/account/FolderFAQViewModel';
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';
import { BaseView } from '../view/BaseView';
import { PexoCircularProgress } from './PexoCircularProgress';

/**
 * `title` affects the heading alone, where it is upper-cased ("Inbox" reads "INBOX FAQ"); what
 * gets loaded depends on `faqType`.
 */
type Props = { title: string; faqType: number; onClose: () => void };

/** The FAQ of one folder or list, as plain text (answers are never rendered as HTML here). */
export function FolderFAQWidget({ title, faqType, onClose }: Props) {
  // The empty block before the title is as wide as the close button after it, which keeps the
  // title in the middle of the panel rather than in the middle of the space left of the button.
  return (
    <div
      className="folder-faq"
      style={{
        background: '#fff',
        margin: `0 ${AppDimen.hDimen5}px`,
        borderRadius: `${AppDimen.hDimen15}px ${AppDimen.hDimen15}px 0 0`,
        padding: `${AppDimen.hDimen15}px ${AppDimen.hDimen15}px ${AppDimen.hDimen20}px`,
        maxHeight: '75vh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: AppDimen.hDimen30 }} />
        <h2
          style={{
            flex: 1,
            margin: 0,
            textAlign: 'center',
            color: AppColor.colorPrimary,
            fontWeight: 600,
            letterSpacing: 0.2,
            fontSize: AppDimen.textSize15,
          }}
        >
          {`${title.toUpperCase()} FAQ`}
        </h2>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{ width: AppDimen.hDimen30, background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
        >
          <IonIcon icon={close} style={{ fontSize: AppDimen.iconSize22, color: 'rgba(0,0,0,0.54)' }} />
        </button>
      </div>
      <div style={{ height: AppDimen.hDimen15 }} />
      <BaseView
        model={FolderFAQViewModel}
        onModelReady={(vm) => void vm.getFolderFAQItems(faqType)}
        builder={(vm) => {
          // Tested first, so while the model is busy neither a failure nor a list it still holds
          // is drawn.
          if (vm.state === ViewState.Busy)
            return (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <PexoCircularProgress strokeWidth={1.7} size={AppDimen.hDimen20} />
              </div>
            );
          // This has to come before the length test: a failure with an empty list would otherwise
          // read as having nothing to show. A failure without message text gets the fixed
          // sentence, and the alert role lets screen readers announce it when it appears.
          if (vm.loadFailure)
            return (
              <div
                role="alert"
                className="folder-faq__failure"
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  textAlign: 'center',
                }}
              >
                <p style={{ margin: 0, color: 'rgba(0,0,0,0.54)', overflowWrap: 'anywhere' }}>
                  {vm.loadFailure.message || 'Something went wrong!'}
                </p>
                <button
                  type="button"
                  onClick={() => void vm.retry(faqType)}
                  style={{
                    minWidth: 88,
                    minHeight: 44,
                    marginTop: AppDimen.hDimen5,
                    background: 'none',
                    border: 0,
                    color: AppColor.colorPrimary,
                    fontWeight: 600,
                    fontSize: AppDimen.textSize14,
                    cursor: 'pointer',
                  }}
                >
                  Retry
                </button>
              </div>
            );
          if (vm.faqList.length === 0)
            return <p style={{ margin: 0, textAlign: 'center', color: '#9e9e9e' }}>Nothing to show !</p>;
          // The index is part of the key so that items sharing an id still get distinct keys: id 7
          // at positions 0 and 1 gives `7-0` and `7-1`. Question and answer are inserted as JSX
          // text, which React escapes, so any markup in them shows up as literal characters.
          return (
            <ul
              aria-label="Questions"
              style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'scroll', minHeight: 0 }}
            >
              {vm.faqList.map((item, i) => (
                <li key={`${item.id}-${i}`} style={{ marginBottom: AppDimen.hDimen15 }}>
                  <div style={{ color: 'rgba(0,0,0,0.87)', fontSize: AppDimen.textSize13, fontWeight: 700 }}>
                    {item.question}
                  </div>
                  <div style={{ height: AppDimen.hDimen5 }} />
                  <div
                    style={{
                      color: 'rgba(0,0,0,0.54)',
                      fontSize: AppDimen.textSize12,
                      letterSpacing: 0.2,
                      overflowWrap: 'anywhere',
                    }}
                  >
                    {item.ans}
                  </div>
                </li>
              ))}
            </ul>
          );
        }}
      />
    </div>
  );
}
