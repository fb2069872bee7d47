/*
 * Loads the user's own profile and contacts through one view model and draws the header, a search
 * bar and the contact list. Failures are handled at two levels: without a profile the whole body
 * becomes a failure view that loads everything again, while a failed contacts fetch replaces only
 * the list and retries with the current search text. The builder settles the body first and the
 * list second, then puts both in a container that takes no presses while the view model is busy.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { people } from '../../icons/people';
import { useState } from 'react';
import { PexoUserProfileEvent } from '../../../core/enum/PexoUserProfileEvent';
import { ViewState } from '../../../core/enum/ViewState';
import { PexoUserProfileVM } from '../../../core/viewmodel/contacts/PexoUserProfileVM';
import { AppDimen } from '../../helper/AppDimen';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { BaseView } from '../BaseView';
import { ContactItemWidget } from '../contacts/ContactItemWidget';
import { MailContactHeader } from './MailContactHeader';
import { ProfileSearchCard } from './ProfileSearchCard';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';

/**
 * Fills its parent and centres in both directions; shared by the two spinners and the "No
 * Contacts" view.
 */
const centred = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** "/user_mail_profile": the user's own counters and contacts, with the contacts' row actions. */
export function UserMailProfileScreen() {
  const [searchMode, setSearchMode] = useState(false);
  const [text, setText] = useState('');

  // Searches, closing the search and the list's retry all fetch contacts through here. The first
  // load and the retry of a missing profile call `vm.load()` instead. The promise is dropped, so
  // results and failures are read from the view model when it renders again.
  const load = (vm: PexoUserProfileVM, searchKey: string) => void vm.fetchContacts({ searchKey });

  return (
    <IonPage>
      <PexoAppBar
        title="My Profile"
        appBarTitleLeadingSpace={AppDimen.hDimen10}
        leading={<AppBarBackButton />}
      />
      <IonContent scrollY={false}>
        <BaseView
          model={PexoUserProfileVM}
          onModelReady={(vm) => void vm.load()}
          builder={(vm) => {
            // Serves two purposes: together with the profile event it selects the full-page
            // spinner, and alone it blocks presses on the finished page during any other work.
            const busy = vm.state === ViewState.Busy;
            if (busy && vm.event === PexoUserProfileEvent.FETCH_PROFILE_DETAILS)
              return (
                <div style={centred}>
                  <PexoCircularProgress strokeWidth={3} />
                </div>
              );
            const profile = vm.ownProfile;
            // Has to come after the spinner test. While the profile is first being fetched there
            // is none to show either, and testing in the other order would present that wait as a
            // failure.
            if (!vm.hasProfile)
              // An unread header is a failure: no counters that would read as the user's figures.
              return (
                <DataProcessViewWidget
                  isLoading={false}
                  responseStatus={false}
                  responseMessage={vm.profileReply?.message ?? ''}
                  onRefresh={() => void vm.load()}
                  builder={() => null}
                />
              );
            // A missing reply is not a failure; only a reply whose status is something other than
            // true counts.
            const contactsFailed = vm.contactsReply !== undefined && vm.contactsReply.status !== true;
            // The first matching case wins, in the order loading, contacts, failure, empty. With
            // 12 contacts held and a failed reply, the 12 stay on screen; with none held, the same
            // reply shows the retry, and without a failed reply the result is "No Contacts".
            let list;
            if (vm.isLoadingList)
              list = (
                <div style={centred}>
                  <PexoCircularProgress strokeWidth={3} />
                </div>
              );
            else if (vm.contacts.length > 0)
              list = (
                <div role="list" aria-label="Vantrel Contacts" style={{ height: '100%', overflowY: 'auto' }}>
                  {vm.contacts.map((contact, index) => (
                    <ContactItemWidget
                      key={`${contact.contactId ?? 'x'}-${contact.mailId ?? index}`}
                      contact={contact}
                      list={vm}
                    />
                  ))}
                </div>
              );
            else if (contactsFailed)
              list = (
                <DataProcessViewWidget
                  isLoading={false}
                  responseStatus={false}
                  responseMessage={vm.contactsReply?.message ?? ''}
                  onRefresh={() => load(vm, text)}
                  builder={() => null}
                />
              );
            else
              list = (
                <div style={centred}>
                  <IonIcon
                    icon={people}
                    aria-hidden="true"
                    style={{ color: '#bdbdbd', fontSize: AppDimen.iconSize40 }}
                  />
                  <div style={{ height: AppDimen.hDimen10 }} />
                  <span style={{ color: '#9e9e9e' }}>No Contacts</span>
                </div>
              );
            // `pointerEvents: 'none'` covers the header, search bar and list together, so a tap
            // cannot start a second action while one is running. The app bar lies outside this
            // container, and its back button still responds.
            return (
              <div
                aria-busy={busy}
                style={{
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  pointerEvents: busy ? 'none' : undefined,
                }}
              >
                <MailContactHeader profile={profile} address={vm.ownAddress} />
                <ProfileSearchCard
                  title="Vantrel Contacts"
                  searchMode={searchMode}
                  text={text}
                  onText={setText}
                  onOpen={() => setSearchMode(true)}
                  onSubmit={(value) => {
                    // Submitting an empty input does nothing. The search icon has no such test, so
                    // tapping it with no text fetches with an empty key, as closing the bar does.
                    if (value !== '') load(vm, value);
                  }}
                  onSearchIcon={() => load(vm, text)}
                  onClose={() => {
                    // `setText` takes effect only at the next render, so the fetch is given the
                    // empty key directly; `load(vm, text)` here would repeat the search that is
                    // being closed.
                    setText('');
                    setSearchMode(false);
                    load(vm, '');
                  }}
                />
                <div style={{ flex: 1, minHeight: 0, marginTop: AppDimen.hDimen5 }}>{list}</div>
              </div>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
