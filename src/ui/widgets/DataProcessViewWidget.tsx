/*
 * Turns the flags a screen passes in into one of four bodies, shown in a full-height box. The
 * choice is made once as the `state` word, which selects the body and is also written to the
 * `data-state` attribute. The builder runs in the content state only, so it is not called while
 * loading, after a failure or for empty data. The other three bodies share one centring helper,
 * and the empty and error ones share one refresh button. When a refresh callback is given,
 * whichever body was picked goes inside the pull-down wrapper.
 */
import { refresh } from '../icons/refresh';
import type { ReactNode } from 'react';
import { AppDimen } from '../helper/AppDimen';
import { AssetsPath } from '../helper/AssetsPath';
import { PexoTextStyle } from '../helper/PexoTextStyle';
import { IconButton } from './IconButton';
import { LottieView } from './LottieView';
import { PexoCircularProgress } from './PexoCircularProgress';
import { PullToRefresh } from './PullToRefresh';

type Props = {
  builder: () => ReactNode;
  isLoading: boolean;
  /**
   * Left out, it counts as success, because the default is true; an explicit false gives the error
   * body.
   */
  responseStatus?: boolean;
  responseMessage?: string;
  isEmptyData?: boolean;
  emptyData?: ReactNode;
  onRefresh?: () => void;
};

/**
 * The loading / content / empty / error switch of every screen that shows fetched data:
 *   <DataProcessViewWidget isLoading={vm.state === ViewState.Busy} responseStatus={res.status}
 *     responseMessage={res.message} isEmptyData={list.length === 0} onRefresh={() => vm.load()}
 *     builder={() => <List …/>} />
 * With onRefresh the view can also be pulled down. Messages are shown as text.
 */
export function DataProcessViewWidget({
  builder,
  isLoading,
  responseStatus = true,
  responseMessage = '',
  isEmptyData = false,
  emptyData,
  onRefresh,
}: Props) {
  // The order ranks the flags: loading hides everything else, and a failure outranks empty data.
  // With isLoading false, responseStatus false and isEmptyData true the result is 'error', so a
  // failed load is not passed off as having nothing to show.
  const state = isLoading
    ? 'loading'
    : responseStatus && !isEmptyData
      ? 'content'
      : responseStatus
        ? 'empty'
        : 'error';
  const refreshButton = (
    <IconButton icon={refresh} label="Refresh" size={AppDimen.iconSize20} color="#9e9e9e" onTap={onRefresh} />
  );
  // A minimum height rather than a fixed one: short bodies are centred, while a long message can
  // still make the block taller.
  const centred = (children: ReactNode) => (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '0 16px',
      }}
    >
      {children}
    </div>
  );

  let body: ReactNode;
  if (state === 'loading') {
    body = centred(<PexoCircularProgress strokeWidth={3} />);
  } else if (state === 'content') {
    body = builder();
  } else if (state === 'empty') {
    body = centred(
      <>
        {emptyData ?? (
          <span style={{ ...PexoTextStyle.textFieldHintStyle, textAlign: 'center' }}>Nothing to Show!!</span>
        )}
        {refreshButton}
      </>,
    );
  } else {
    // The run-time type check guards against a message that is not a string despite its declared
    // type, such as a null from a reply; that and an empty message both give the fixed sentence.
    body = centred(
      <>
        <LottieView
          asset={AssetsPath.lServerError}
          width={AppDimen.hDimen300}
          height={AppDimen.hDimen120}
          loop
          label="Server error"
        />
        <div style={{ height: AppDimen.hDimen10 }} />
        <span
          style={{
            color: 'rgba(0,0,0,0.54)',
            fontSize: AppDimen.textSize16,
            fontWeight: 600,
            fontStyle: 'normal',
            overflowWrap: 'anywhere',
          }}
        >
          {typeof responseMessage === 'string' && responseMessage !== ''
            ? responseMessage
            : 'Something went wrong!'}
        </span>
        {refreshButton}
      </>,
    );
  }

  return (
    <div className="pexo-data-process-view" data-state={state} style={{ height: '100%' }}>
      {onRefresh ? <PullToRefresh onRefresh={onRefresh}>{body}</PullToRefresh> : body}
    </div>
  );
}
