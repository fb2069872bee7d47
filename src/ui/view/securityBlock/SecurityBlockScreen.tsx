/*
 * Shows a filterable list of restricted senders on its own page. `BaseView` supplies the view
 * model and starts the first fetch; `Body` draws the model's state and sends filter choices,
 * refreshes and row actions back to it. The chosen filter's name is local state, while the list,
 * the busy state and the response live in the view model.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { filterList } from '../../icons/filterList';
import { infoOutlined } from '../../icons/infoOutlined';
import { shield } from '../../icons/shield';
import { useEffect, useState } from 'react';
import { SecurityBlocEvent } from '../../../core/enum/SecurityBlocEvent';
import { ViewState } from '../../../core/enum/ViewState';
import { StringUtil } from '../../../core/services/StringUtil';
import { SecurityBlockVM } from '../../../core/viewmodel/triage/SecurityBlockVM';
import { CommonItem } from '../../helper/CommonItem';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { EmptyDataWidget } from '../../widgets/EmptyDataWidget';
import { IconButton } from '../../widgets/IconButton';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { PexoPopUpMenuEntry } from '../../widgets/menu/PexoPopUpMenuEntry';
import { PopupMenuButton } from '../../widgets/menu/PopupMenuButton';
import { BaseView } from '../BaseView';
import { SecurityBlockItemWidget } from './SecurityBlockItemWidget';
import './securityBlock.css';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';

/**
 * The ids are numbers held as text, and `Body` turns them back into numbers for the fetch:
 * 'Declined' has id '2', so choosing it fetches with 2. Changing an id changes what is requested.
 */
const filters = (): CommonItem[] => [
  new CommonItem('0', 'All'),
  new CommonItem('1', 'Blocked'),
  new CommonItem('2', 'Declined'),
  new CommonItem('3', 'Spammed'),
  new CommonItem('4', 'Fraud'),
  new CommonItem('5', 'Unsubscribed'),
];

/**
 * Row keys join `contactId` with the index, so entries with a repeated or absent id still get
 * distinct keys.
 */
function Body({ vm }: { vm: SecurityBlockVM }) {
  // The function itself is passed, so the menu items are built on the first render and kept
  // afterwards.
  const [menu] = useState(filters);
  // Must agree with the 0 that the screen fetches first, otherwise the label would name a filter
  // that the list does not show.
  const [selected, setSelected] = useState(() => new CommonItem('0', 'All'));
  // The inner function is the cleanup: the model is disposed when this view goes away or is given
  // a different model.
  useEffect(() => () => vm.dispose(), [vm]);

  // Any busy state blocks pointer input to the whole body, but the loading view also needs the
  // event to be `FETCH_LIST`. A row action that makes the model busy therefore does not count as
  // loading the list.
  const busy = vm.state === ViewState.Busy;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: busy ? 'none' : undefined,
      }}
      aria-busy={busy}
    >
      <div className="security-block-filter">
        <IonIcon icon={filterList} aria-hidden="true" />
        <span className="security-block-filter__name" aria-label="Filter">
          {selected.itemName || 'All'}
        </span>
        <IconButton
          icon={infoOutlined}
          label="Security and Block FAQ"
          color="#757575"
          size={20}
          onTap={() => WidgetHelper.showFolderFAQBottomSheet(13)}
        />
        <PopupMenuButton<CommonItem>
          label="Filter options"
          entry={(select) => <PexoPopUpMenuEntry items={menu} onSelect={select} />}
          onSelected={(item) => {
            // The fetch is started and not awaited, so the label below changes at once and keeps
            // the new choice even if the fetch fails.
            void vm.fetchSecurityBlockData(StringUtil.toInt(item.itemID));
            setSelected(item);
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DataProcessViewWidget
          isLoading={busy && vm.event === SecurityBlocEvent.FETCH_LIST}
          responseStatus={vm.response.status === true}
          responseMessage={vm.response.message ?? ''}
          isEmptyData={vm.securityBlockList.length === 0}
          emptyData={<EmptyDataWidget message="Noting to Show!" icon={shield} />}
          onRefresh={() => void vm.reload()}
          builder={() => (
            <ul className="security-block-list" aria-label="Restricted senders">
              {vm.securityBlockList.map((item, index) => (
                <SecurityBlockItemWidget
                  key={`${item.contactId}-${index}`}
                  item={item}
                  acting={vm.isActing(item)}
                  onAction={() => void vm.rowAction(item)}
                />
              ))}
            </ul>
          )}
        />
      </div>
    </div>
  );
}

/** "Security & Block": the restricted senders by kind, each with the action that lifts its restriction. */
export function SecurityBlockScreen() {
  // The 0 in the first fetch is the id of 'All', the same entry that `Body` starts with.
  return (
    <IonPage>
      <PexoAppBar title="Security & Block" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={SecurityBlockVM}
          onModelReady={(vm) => void vm.fetchSecurityBlockData(0)}
          builder={(vm) => <Body vm={vm} />}
        />
      </IonContent>
    </IonPage>
  );
}
