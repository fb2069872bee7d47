/*
 * Shows the list of companies in the footprint tab, with search, bulk actions and a floating
 * action menu. The view model owns the rows, paging, selection and scan setting; the view keeps
 * only the search field and whether the floating menu is open. User actions call the model, and
 * the screen is drawn again from the model's state and last event. The first page is requested
 * when the model is ready, and later pages when the list asks for them.
 */
import { IonFab, IonFabButton, IonFabList, IonIcon, IonProgressBar } from '@ionic/react';
import { add } from '../../icons/add';
import { close } from '../../icons/close';
import { moreVert } from '../../icons/moreVert';
import { scanner } from '../../icons/scanner';
import { search } from '../../icons/search';
import { sort } from '../../icons/sort';
import { toggleOn } from '../../icons/toggleOn';
import { toggleOffOutlined } from '../../icons/toggleOffOutlined';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { FootprintEvent } from '../../../core/enum/FootprintEvent';
import { ViewState } from '../../../core/enum/ViewState';
import type { FootPrintModel } from '../../../core/models/FootPrintModel';
import { FootprintViewModel } from '../../../core/viewmodel/footprint/FootprintViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { AssetsPath } from '../../helper/AssetsPath';
import { CommonItem } from '../../helper/CommonItem';
import { BaseView } from '../BaseView';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { EmptyMailBoxWidget } from '../../widgets/EmptyMailBoxWidget';
import { IconButton } from '../../widgets/IconButton';
import { PexoSearch } from '../../widgets/input/PexoSearch';
import { PexoSearchAppBar } from '../../widgets/input/PexoSearchAppBar';
import { PexoPopUpMenuEntry } from '../../widgets/menu/PexoPopUpMenuEntry';
import { PopupMenuButton } from '../../widgets/menu/PopupMenuButton';
import { NestedWillPopScope } from '../../widgets/NestedWillPopScope';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { PaginatedListView } from '../mailManagement/mailBox/PaginatedListView';
import { FootPrintItemWidget } from './FootPrintItemWidget';
import './footPrint.css';

type Props = {
  /** The back key with nothing of the tab's own to close: back to the mailbox tab. */ onBack: () => void;
};

/** The footprint tab: the companies that hold the user's data, with search, select-all and auto-scan. */
export function HomeFootPrintView({ onBack }: Props) {
  // BaseView supplies the model and passes it to the builder. Page 1 is requested in onModelReady
  // rather than in the frame, so a render of the frame does not fetch again.
  return (
    <BaseView
      model={FootprintViewModel}
      onModelReady={(m) => void m.fetchFootPrint(1)}
      builder={(m) => <FootPrintFrame model={m} onBack={onBack} />}
    />
  );
}

/**
 * Draws the tab for a given model. Row data is not copied into local state, so the model remains
 * the one source for the list.
 */
function FootPrintFrame({ model, onBack }: { model: FootprintViewModel; onBack: () => void }) {
  // Only id '1' is tested when an entry is chosen: it becomes 'remove', and any other id becomes
  // 'delete'. A further entry would need its own case there, or it would mark everything as
  // deleted.
  const [bulkMenu] = useState(() => [
    new CommonItem('1', 'Remove all from list'),
    new CommonItem('2', 'Mark all as deleted'),
  ]);
  const [searchMode, setSearchMode] = useState(false);
  // Lives outside the search bar, so the typed text survives when the back key hides the bar, and
  // it is there again when search is reopened. clearSearch is what resets it.
  const [searchValue, setSearchValue] = useState('');
  // Single source for the floating menu: it drives the activated property, the icon and the spoken
  // name, so those stay in step.
  const [isDialOpen, setDialOpen] = useState(false);
  // Filled in by the search field and null while the bar is not mounted, which is why each use is
  // guarded.
  const searchRef = useRef<HTMLInputElement | null>(null);

  // Disposes of the model when the frame unmounts or is given another model; the model must not be
  // shared with a view that outlives this one.
  useEffect(() => () => model.dispose(), [model]);

  // The field takes the focus as soon as search mode is on (after the tap that switched it on).
  useEffect(() => {
    if (!searchMode) return;
    // Waits for the next frame before focusing, and the cleanup cancels the request if search mode
    // ends before that.
    const frame = requestAnimationFrame(() => searchRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [searchMode]);

  // Shared by the retry, the list's refresh and the empty view; all of them start again from page
  // 1.
  const reload = () => void model.fetchFootPrint(1);

  // Passes the text on unchanged, including an empty one, so handling of blank input is up to the
  // model.
  const submit = (text: string) => model.search(text);

  // Leaves search completely: it drops the text, hides the bar and tells the model to end its
  // search. The blur comes first, while the field is still mounted.
  const clearSearch = () => {
    searchRef.current?.blur();
    setSearchValue('');
    setSearchMode(false);
    model.clearSearch();
  };

  // Undoes one layer per press. With search mode on and the floating menu open, the first press
  // hides the search bar, the second closes the menu and the third calls onBack.
  const onWillPop = () => {
    // Only the bar is hidden here; unlike clearSearch, this leaves the text and the model's search
    // as they are.
    if (searchMode) setSearchMode(false);
    else if (isDialOpen) setDialOpen(false);
    else onBack();
    // False in every case, because the press has already been dealt with above.
    return false;
  };

  // Handles the two row ids that have an effect; '2' and '3' fall through without doing anything.
  const onRowAction = (row: FootPrintModel, id: string) => {
    if (id === '1') void model.removeRow(row);
    else if (id === '4') void model.markRowDeleted(row);
  };

  const onAutoScan = () => {
    // Closes the menu at once instead of waiting for the toggle to finish; the label follows
    // model.autoScanOn.
    setDialOpen(false);
    void model.toggleAutoScan();
  };

  const onScan = () => {
    setDialOpen(false);
    model.scan();
  };

  const title = model.title;

  // The failure panel needs an idle model, so during a retry the paginated list takes its place
  // and can show progress. The thin bar appears only while a select-all is busy. A row without an
  // id is keyed by its position, so the fourth row gets "row-3". The list's bottom padding is 0
  // while more pages exist and 90 after the last.
  return (
    <NestedWillPopScope onWillPop={onWillPop}>
      <div className="footprint-tab">
        {searchMode ? (
          <PexoSearchAppBar
            leading={<IconButton icon={close} label="Clear search" onTap={clearSearch} />}
            title={
              <PexoSearch
                inputRef={searchRef}
                value={searchValue}
                onChange={setSearchValue}
                onSubmit={(text) => {
                  // Takes the focus off the field before searching, which also puts away an
                  // on-screen keyboard.
                  searchRef.current?.blur();
                  submit(text);
                }}
              />
            }
            actions={[
              <IconButton
                key="search"
                icon={search}
                label="Search footprints"
                onTap={() => {
                  searchRef.current?.blur();
                  // The button has no text of its own to pass, so it submits the state that the
                  // field keeps current through onChange.
                  submit(searchValue);
                }}
              />,
            ]}
          />
        ) : (
          <PexoAppBar
            title={title}
            centerTitle
            actions={[
              <IconButton key="search" icon={search} label="Search" onTap={() => setSearchMode(true)} />,
            ]}
          />
        )}
        <div
          className="footprint-select"
          style={{ padding: `0 ${AppDimen.hDimen5}px 0 ${AppDimen.hDimen12}px` }}
        >
          <label className="footprint-select__label" style={{ fontSize: AppDimen.textSize14 }}>
            <input
              type="checkbox"
              checked={model.isSelectAll}
              onChange={() => model.changeAllSelectStatus()}
              style={{ accentColor: AppColor.colorPrimary, width: 18, height: 18 }}
            />
            Select all
          </label>
          {model.isSelectAll ? (
            <PopupMenuButton<CommonItem>
              icon={moreVert}
              label="Bulk actions"
              onSelected={(item) => void model.bulkAction(item.itemID === '1' ? 'remove' : 'delete')}
              entry={(select) => <PexoPopUpMenuEntry items={bulkMenu} onSelect={select} />}
            />
          ) : (
            <IconButton icon={sort} label="Sort" color="#616161" />
          )}
        </div>
        {model.event === FootprintEvent.SELECT_ALL && model.state === ViewState.Busy ? (
          <IonProgressBar
            type="indeterminate"
            style={{ height: 3, '--progress-background': AppColor.colorPrimary } as CSSProperties}
          />
        ) : null}
        <div className="footprint-tab__list">
          {model.firstPageFailed && model.state === ViewState.Idle ? (
            // A first page that failed is a failure with its retry, not an empty list.
            <DataProcessViewWidget
              isLoading={false}
              responseStatus={false}
              responseMessage={model.loadFailure}
              onRefresh={reload}
              builder={() => null}
            />
          ) : (
            <PaginatedListView
              state={model.state}
              showInitialProgressWhen={model.event === FootprintEvent.FETCH_FOOT_PRINTS}
              items={model.footPrints}
              pageSize={model.pageSize}
              hasMore={model.hasMore}
              pageFailed={model.pageFailed}
              initialPageCount={1}
              resetKey={model.listGeneration}
              label="Footprints"
              padding={{ top: AppDimen.hDimen5, bottom: model.hasMore ? 0 : 90 }}
              onPageLoadRequest={(page) => void model.fetchFootPrint(page)}
              onRefresh={reload}
              // A row without an id still needs a key of its own.
              itemKey={(f) => f.id || `row-${model.footPrints.indexOf(f)}`}
              itemBuilder={(_, f) => (
                <FootPrintItemWidget footPrint={f} model={model} onAction={(id) => onRowAction(f, id)} />
              )}
              emptyWidget={
                <EmptyMailBoxWidget
                  imagePath={AssetsPath.emptyFootPrint}
                  message="Nothing in Footprint"
                  scale={3}
                  onRefresh={reload}
                />
              }
            />
          )}
        </div>
        <IonFab vertical="bottom" horizontal="end" activated={isDialOpen} className="footprint-dial">
          {/* Names go in as text: the fab button copies an aria-label only once, when it is made. */}
          <IonFabButton
            onClick={() => setDialOpen(!isDialOpen)}
            style={{ '--background': AppColor.colorPrimary } as CSSProperties}
          >
            <IonIcon icon={isDialOpen ? close : add} aria-hidden="true" />
            <span className="footprint-dial__name">{isDialOpen ? 'Close actions' : 'Open actions'}</span>
          </IonFabButton>
          <IonFabList side="top">
            <div className="footprint-dial__action">
              <span className="footprint-dial__label" aria-hidden="true">
                Auto Scan {model.autoScanOn ? 'On' : 'Off'}
              </span>
              <IonFabButton onClick={onAutoScan}>
                <IonIcon icon={model.autoScanOn ? toggleOn : toggleOffOutlined} aria-hidden="true" />
                <span className="footprint-dial__name">{`Auto Scan ${model.autoScanOn ? 'On' : 'Off'}`}</span>
              </IonFabButton>
            </div>
            <div className="footprint-dial__action">
              <span className="footprint-dial__label" aria-hidden="true">
                Scan
              </span>
              <IonFabButton onClick={onScan}>
                <IonIcon icon={scanner} aria-hidden="true" />
                <span className="footprint-dial__name">Scan</span>
              </IonFabButton>
            </div>
          </IonFabList>
        </IonFab>
      </div>
    </NestedWillPopScope>
  );
}
