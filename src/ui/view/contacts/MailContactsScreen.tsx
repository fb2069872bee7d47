/*
 * Lists the user's contacts with a sort menu and a search bar that takes the place of the normal
 * app bar. Typing, sorting and closing a search all go through load, which sends the search key
 * and the chosen sort to MailContactVM; the builder then draws what the model holds. The chosen
 * sort lives in a ref shared by the label, the menu and load, so changing it needs an explicit
 * redraw. The rows receive the model itself as their list and run their actions on it.
 */
import { IonContent, IonIcon, IonPage, IonProgressBar } from '@ionic/react';
import { close } from '../../icons/close';
import { filterList } from '../../icons/filterList';
import { infoOutlined } from '../../icons/infoOutlined';
import { people } from '../../icons/people';
import { search } from '../../icons/search';
import { sort as sortIcon } from '../../icons/sort';
import { useReducer, useRef, useState } from 'react';
import { ViewState } from '../../../core/enum/ViewState';
import { MailContactVM } from '../../../core/viewmodel/contacts/MailContactVM';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { CommonItem } from '../../helper/CommonItem';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { EmptyDataWidget } from '../../widgets/EmptyDataWidget';
import { IconButton } from '../../widgets/IconButton';
import { PexoSearch } from '../../widgets/input/PexoSearch';
import { PexoSearchAppBar } from '../../widgets/input/PexoSearchAppBar';
import { PexoPopUpMenuEntry } from '../../widgets/menu/PexoPopUpMenuEntry';
import { PopupMenuButton } from '../../widgets/menu/PopupMenuButton';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { BaseView } from '../BaseView';
import { ContactItemWidget } from './ContactItemWidget';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';

/**
 * The ids are sent to the service as sortBy, while the names serve as menu entries and as the
 * label on the sort card.
 */
const SORT_OPTIONS = [
  new CommonItem('0', 'A-Z'),
  new CommonItem('1', 'Z-A'),
  new CommonItem('2', 'Recently Added'),
];
/**
 * Must match the first entry of SORT_OPTIONS, because its name is shown as the current sort before
 * the user picks one. Both the first render and refresh use it.
 */
const initSortFilter = () => new CommonItem('0', 'A-Z');

/** "/contacts": every contact of the user, sorted and searched by the service, with the row actions. */
export function MailContactsScreen() {
  // Forces a render after selectedSort changes, since writing to a ref does not cause one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  // A ref, so that load sees a new sort at once, even when it is called from a handler created by
  // an earlier render.
  const selectedSort = useRef(initSortFilter());
  // Empty while the normal app bar is showing, hence the optional calls to blur.
  const inputRef = useRef<HTMLInputElement | null>(null);

  // The default for sortBy is evaluated on each call, so a search keeps the sort that is selected
  // at that moment.
  const load = (vm: MailContactVM, searchKey: string, sortBy = selectedSort.current.itemID) =>
    void vm.fetchContacts({ searchKey, sortBy });

  const refresh = (vm: MailContactVM) => {
    // The sort goes back to A-Z first because fetchContacts is then called without arguments, just
    // as on opening; otherwise the label could name a sort that was not requested. The search text
    // is left as it is.
    selectedSort.current = initSortFilter();
    void vm.fetchContacts();
  };

  const leaveSearch = (vm: MailContactVM) => {
    // Takes the focus off the field before the search bar is removed, which also puts away an
    // on-screen keyboard.
    inputRef.current?.blur();
    setSearchMode(false);
    // With an empty field there is no search to undo, so closing the bar costs no request.
    if (searchText !== '') {
      // Asks for the list with an empty key given outright; searchText still holds the old search
      // in this closure, whatever the order of the two calls.
      load(vm, '');
      setSearchText('');
    }
  };

  // Called as a function and not used as a component: a component type created anew on each render
  // would remount the input and lose its focus while typing.
  const appBar = (vm: MailContactVM) =>
    searchMode ? (
      <PexoSearchAppBar
        leading={<IconButton icon={close} label="Clear search" color="#fff" onTap={() => leaveSearch(vm)} />}
        title={
          <PexoSearch
            inputRef={inputRef}
            value={searchText}
            onChange={(text) => {
              setSearchText(text);
              // Loads on every edit, using the text from the event because searchText is one edit
              // behind here. Typing "ann" asks for "a", "an" and "ann" in turn, and deleting
              // everything asks for the full list.
              load(vm, text);
            }}
            onSubmit={(text) => {
              // An empty submit needs no request, since clearing the field has already loaded the
              // full list through onChange.
              if (text !== '') load(vm, text);
            }}
          />
        }
        actions={[
          <IconButton
            key="search"
            icon={search}
            label="Search"
            color="#fff"
            onTap={() => {
              // The button repeats the search for the current text, and dropping the focus first
              // uncovers the results on a device with an on-screen keyboard.
              inputRef.current?.blur();
              if (searchText !== '') load(vm, searchText);
            }}
          />,
        ]}
      />
    ) : (
      <PexoAppBar
        title="Contacts"
        leading={<AppBarBackButton />}
        actions={[
          <IconButton
            key="search"
            icon={search}
            label="Search contacts"
            color="#fff"
            onTap={() => setSearchMode(true)}
          />,
        ]}
      />
    );

  return (
    <BaseView
      model={MailContactVM}
      onModelReady={(vm) => void vm.fetchContacts()}
      builder={(vm) => {
        // Covers every request, row actions included, and turns off pointer input for the content
        // below the app bar. Busy without a list load keeps the rows visible under a thin progress
        // bar, whereas a list load is passed to DataProcessViewWidget as isLoading.
        const busy = vm.state === ViewState.Busy;
        // Busy is counted per request: the list is loading while any load of it is out.
        const loading = vm.isLoadingList;
        // The app bar sits outside the element that is locked while busy, so the user can go on
        // typing or close the search while a load is running.
        return (
          <IonPage>
            {appBar(vm)}
            <IonContent scrollY={false}>
              <div
                aria-busy={busy}
                style={{
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  pointerEvents: busy ? 'none' : undefined,
                }}
              >
                <div
                  className="contacts-sort-card"
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: AppDimen.hDimen5,
                    margin: AppDimen.hDimen8,
                    padding: `0 0 0 ${AppDimen.hDimen10}px`,
                    borderRadius: 6,
                    boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
                    background: '#fff',
                  }}
                >
                  <IonIcon icon={filterList} aria-hidden="true" style={{ color: AppColor.colorPrimary }} />
                  <span style={{ color: AppColor.colorPrimary, fontWeight: 600 }} aria-label="Sorted by">
                    {selectedSort.current.itemName}
                  </span>
                  <IconButton
                    icon={infoOutlined}
                    label="Contact FAQ"
                    color="#9e9e9e"
                    size={20}
                    onTap={() => WidgetHelper.showFolderFAQBottomSheet(12)}
                  />
                  <span style={{ flex: 1 }} />
                  <PopupMenuButton<CommonItem>
                    icon={sortIcon}
                    iconColor={AppColor.colorPrimary}
                    label="Sort contacts"
                    entry={(select) => <PexoPopUpMenuEntry items={SORT_OPTIONS} onSelect={select} />}
                    onSelected={(item) => {
                      // Picking "Z-A" stores id '1', which load then reads as its default for
                      // later searches as well. The item is copied, so the ref does not share an
                      // object with SORT_OPTIONS.
                      selectedSort.current = new CommonItem(item.itemID, item.itemName);
                      // Shows the new name on the card right away, without waiting for the reply.
                      redraw();
                      // Passes the current search text along, so changing the sort reorders the
                      // search results instead of dropping the search.
                      load(vm, searchText, item.itemID);
                    }}
                  />
                </div>
                <div style={{ flex: 1, minHeight: 0 }}>
                  <DataProcessViewWidget
                    isLoading={loading}
                    isEmptyData={vm.contacts.length === 0}
                    emptyData={<EmptyDataWidget message="No Contacts" icon={people} />}
                    responseStatus={vm.responseModel.status === true}
                    responseMessage={vm.responseModel.message ?? ''}
                    onRefresh={() => refresh(vm)}
                    builder={() => (
                      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                        {busy && !loading && <IonProgressBar type="indeterminate" aria-label="Working" />}
                        <div role="list" aria-label="Contacts" style={{ flex: 1, overflowY: 'auto' }}>
                          {vm.contacts.map((contact, index) => (
                            <ContactItemWidget
                              key={`${contact.contactId ?? 'x'}-${contact.mailId ?? index}`}
                              contact={contact}
                              list={vm}
                              onRefresh={() => refresh(vm)}
                            />
                          ))}
                        </div>
                      </div>
                    )}
                  />
                </div>
              </div>
            </IonContent>
          </IonPage>
        );
      }}
    />
  );
}
