import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { ViewState } from '../../../../core/enum/ViewState';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { FirstListShown } from '../../../helper/FirstListShown';
import { lazyPart } from '../../../navigation/lazyPart';
import { useAfterFirstList } from '../../../helper/useAfterFirstList';
import { PexoCircularProgress } from '../../../widgets/PexoCircularProgress';
import './paginatedList.css';

/** How many rows of the given height fill the window (a guess of 72 pixels when none is given). */
function firstScreenRows(itemHeight = 72): number {
  return Math.ceil((typeof window === 'undefined' ? 844 : window.innerHeight) / Math.max(itemHeight, 1));
}

// Put in after the first rows (a pull needs a finger first), so its code is not part of the start.
const ListRefresher = lazyPart(() => import('./ListRefresher').then((m) => m.ListRefresher));

/** The longest the refresher waits for the start's first list before it is put in anyway. */
const REFRESHER_WAIT_MS = 2000;

/** Pages that add no row, asked one after the other without the user scrolling again. */
const MAX_EMPTY_PAGES_IN_A_ROW = 3;

type Props<T> = {
  state: ViewState;
  /** True while the owner's running operation is a list load: only then the first-page spinner shows. */
  showInitialProgressWhen: boolean;
  items: readonly T[];
  pageSize: number;
  itemBuilder: (index: number, item: T) => ReactNode;
  /** A stable key of an item (rows keep their state across pages). */
  itemKey: (item: T) => string;
  padding?: { top?: number; bottom?: number };
  onPageLoadRequest?: (page: number) => void;
  onRefresh?: (page: number) => void;
  emptyWidget: ReactNode;
  initialPageCount?: number;
  hasMore: boolean;
  /**
   * Changes whenever the owner reloads its first page by itself (search, folder, mode): the page
   * counter starts again from 1 so no page is skipped or asked twice.
   */
  resetKey?: unknown;
  /** Accessible name of the list. */
  label?: string;
  /** The usual row height in pixels: the first render lays rows out with it instead of probing one. */
  itemHeight?: number;
  /**
   * The owner's last page failed (its rows and "more" kept): that page is asked again only by the next
   * scroll to the end or the footer's retry, never at once by itself.
   */
  pageFailed?: boolean;
};

/**
 * The paged, pull-to-refresh list: asks for the next page at the very end of the scroll range (again
 * once the owner is idle, when it was busy then, or when a page added no row), shows a large
 * spinner while the first page loads and a small one at the foot while more may come. A list longer
 * than a screen is virtualised, so it keeps a bounded number of rows in the page.
 */
export function PaginatedListView<T>(props: Props<T>) {
  const {
    state,
    showInitialProgressWhen,
    items,
    itemBuilder,
    itemKey,
    padding,
    onPageLoadRequest,
    onRefresh,
    emptyWidget,
    initialPageCount = 1,
    hasMore,
    resetKey,
    label,
    itemHeight,
    pageFailed = false,
  } = props;
  const [pageCount, setPageCount] = useState(1);
  const [seenResetKey, setSeenResetKey] = useState(resetKey);
  // A request refused while the owner was busy; a request asked and not answered yet.
  const paging = useRef({ refused: false, asked: false, itemsWhenAsked: 0, emptyPages: 0 });
  // The page counter restarts with every first-page reload of the owner.
  let pages = pageCount;
  if (resetKey !== seenResetKey) {
    setSeenResetKey(resetKey);
    setPageCount(1);
    pages = 1;
  }
  // So does the paging record, as the reload is committed (before the idle check below runs).
  useLayoutEffect(() => {
    paging.current = { refused: false, asked: false, itemsWhenAsked: 0, emptyPages: 0 };
  }, [resetKey]);
  // The handlers read the props of the last committed render.
  const latest = useRef({
    state,
    hasMore,
    pages,
    onPageLoadRequest,
    onRefresh,
    initialPageCount,
    items,
    pageFailed,
  });
  useLayoutEffect(() => {
    latest.current = {
      state,
      hasMore,
      pages,
      onPageLoadRequest,
      onRefresh,
      initialPageCount,
      items,
      pageFailed,
    };
  });

  const loadingMore = state === ViewState.Busy && pages > 1;

  const askNextPage = useCallback(() => {
    const l = latest.current;
    if (!l.onPageLoadRequest || !l.hasMore) return;
    // The owner is busy (a star, a bulk action): asked again once it is idle and still at the end.
    if (l.state !== ViewState.Idle) {
      if (!paging.current.asked) paging.current.refused = true;
      return;
    }
    const next = l.pages + 1;
    latest.current.pages = next;
    paging.current.refused = false;
    paging.current.asked = true;
    paging.current.itemsWhenAsked = l.items.length;
    setPageCount(next);
    l.onPageLoadRequest(next);
  }, []);

  // Only the very end of the scroll range asks; a few pixels short asks for nothing.
  const scroller = useRef<HTMLElement | null>(null);
  const isAtEnd = useCallback(() => {
    const el = scroller.current;
    return !!el && el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  }, []);
  const onScroll = useCallback(() => {
    if (isAtEnd()) {
      paging.current.emptyPages = 0;
      askNextPage();
    } else paging.current.refused = false;
  }, [askNextPage, isAtEnd]);
  const scrollerRef = useCallback(
    (el: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = el instanceof HTMLElement ? el : null;
      scroller.current?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );

  useEffect(() => {
    if (state !== ViewState.Idle) return;
    const p = paging.current;
    if (p.asked) {
      p.asked = false;
      if (latest.current.pageFailed) {
        // The failed page is the one to ask again.
        latest.current.pages = Math.max(1, latest.current.pages - 1);
        setPageCount(latest.current.pages);
        return;
      }
      // A page that added no row leaves the list at its end: the next one is asked at once (a few
      // times in a row at most, so an owner that never ends paging cannot keep the list asking).
      if (items.length !== p.itemsWhenAsked) p.emptyPages = 0;
      else if (isAtEnd() && p.emptyPages < MAX_EMPTY_PAGES_IN_A_ROW) {
        p.emptyPages++;
        askNextPage();
      }
      return;
    }
    if (p.refused && isAtEnd()) askNextPage();
  }, [state, items, askNextPage, isAtEnd]);

  const onPull = useCallback((e: CustomEvent<RefresherEventDetail>) => {
    const l = latest.current;
    // The owner's busy display takes over; the indicator does not wait for the reload.
    e.detail.complete();
    if (!l.onRefresh || l.state !== ViewState.Idle) return;
    paging.current = { refused: false, asked: false, itemsWhenAsked: 0, emptyPages: 0 };
    setPageCount(1);
    latest.current.pages = 1;
    l.onRefresh(l.initialPageCount);
  }, []);

  const showFooter = (hasMore && items.length > 0) || loadingMore;
  const top = padding?.top ?? 0;
  const bottom = padding?.bottom ?? 0;
  // Stable components, so rows and the footer are not re-mounted on every rebuild.
  const components = useMemo(
    () => ({
      Header: () => <div style={{ height: top }} />,
      Footer: () =>
        showFooter && pageFailed ? (
          <div className="paged-list__footer">
            <button
              type="button"
              className="paged-list__retry"
              style={{ color: AppColor.colorPrimary, borderColor: AppColor.colorPrimary }}
              onClick={askNextPage}
            >
              Retry
            </button>
          </div>
        ) : showFooter ? (
          <div className="paged-list__footer">
            <PexoCircularProgress strokeWidth={2} size={AppDimen.hDimen20} label="Loading more mails" />
          </div>
        ) : (
          <div style={{ height: bottom }} />
        ),
    }),
    [showFooter, pageFailed, askNextPage, top, bottom],
  );

  // The first page's spinner shows inside the same content, so the start does not build Ionic's content
  // three times (empty, spinner, rows) before the first rows.
  const firstPageLoading = pages === 1 && state === ViewState.Busy && showInitialProgressWhen;
  // The refresher reads its scroll host once, when it connects: it is made anew with each host (the
  // empty state's, the list's) and left out while the first page loads, when a pull does nothing.
  const scrollHost = firstPageLoading ? null : items.length === 0 ? 'empty' : 'list';
  // At the start the refresher comes in idle time after the first rows (a pull needs a finger first).
  const [refresherReady] = useAfterFirstList(REFRESHER_WAIT_MS, FirstListShown.hasShown());
  const screenRows = firstScreenRows(itemHeight);

  return (
    <IonContent scrollY={false} className="paged-list">
      {scrollHost && refresherReady && (
        <ListRefresher key={scrollHost} onPull={onPull} disabled={!onRefresh} />
      )}
      {firstPageLoading ? (
        // The kit's spinner turns on the compositor; Ionic's circular one redraws its arc on the main
        // thread every frame, while the first page's requests and rows need it.
        <div className="paged-list__center">
          <PexoCircularProgress strokeWidth={3} size={28} label="Loading mails" />
        </div>
      ) : items.length === 0 ? (
        // Before the first load there is nothing to list yet: the virtual list mounts with the first rows.
        <div className="ion-content-scroll-host paged-list__empty-host">
          {!hasMore && <div className="paged-list__empty">{emptyWidget}</div>}
        </div>
      ) : items.length <= screenRows ? (
        // Rows that fit one screen need no virtual list (its set-up and measuring passes are all cost,
        // at every start): it takes over once the list outgrows the screen.
        <div
          ref={scrollerRef}
          className="ion-content-scroll-host paged-list__scroller"
          role="list"
          aria-label={label}
          tabIndex={0}
        >
          <div className="paged-list__rows">
            <components.Header />
            <div>
              {items.map((item, index) => (
                <div key={itemKey(item)}>{itemBuilder(index, item)}</div>
              ))}
            </div>
            <components.Footer />
          </div>
        </div>
      ) : (
        <Virtuoso
          className="ion-content-scroll-host paged-list__scroller"
          style={{ height: '100%' }}
          role="list"
          aria-label={label}
          data={items as T[]}
          computeItemKey={(_, item) => itemKey(item)}
          itemContent={itemBuilder}
          scrollerRef={scrollerRef}
          increaseViewportBy={{ top: 300, bottom: 0 }}
          defaultItemHeight={itemHeight}
          // The rows that fill the screen are in the list's first commit, not after a measuring pass.
          initialItemCount={Math.min(items.length, screenRows)}
          components={components}
        />
      )}
    </IonContent>
  );
}
