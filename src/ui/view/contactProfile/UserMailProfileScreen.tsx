/*
 * Shows the user's profile header, a search card and the contact list, all drawn from one
 * PexoUserProfileVM. BaseView hands the model over once it is ready; it is kept in a ref, and the
 * profile and then the contacts are fetched. Handlers defined outside the builder reach the model
 * through that ref and do nothing while it is empty. A contact action becomes a service call, and
 * its successful reply is applied to the loaded model instead of fetching the list again.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from '../../icons/arrowBack';
import { people } from '../../icons/people';
import { useRef, useState } from 'react';
import { MailContactEvent } from '../../../core/enum/MailContactEvent';
import { PexoUserProfileEvent } from '../../../core/enum/PexoUserProfileEvent';
import { ViewState } from '../../../core/enum/ViewState';
import type { ContactModel } from '../../../core/models/ContactModel';
import type { ResponseModelV2 } from '../../../core/models/ResponseModelV2';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { StringUtil } from '../../../core/services/StringUtil';
import { PexoUserProfileVM } from '../../../core/viewmodel/PexoUserProfileVM';
import { AppDimen } from '../../helper/AppDimen';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { IconButton } from '../../widgets/IconButton';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { BaseView } from '../BaseView';
import { ContactItemWidget } from '../contacts/ContactItemWidget';
import { composeToContact } from '../contacts/contactNavigation';
import { contactIdText } from '../contacts/contactRowRules';
import { confirmListLimit } from '../contacts/limitConfirmations';
import { withUnblockLimit } from '../contacts/unblockLimit';
import { MailContactHeader } from './MailContactHeader';
import { ProfileSearchCard } from './ProfileSearchCard';

/**
 * Shared by both spinners and the empty message. "as const" keeps literal types such as 'column',
 * which the style prop requires; a widened string would not type-check.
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
  // The search mode and text are kept here and not in the card, so that closing the search can
  // reset both and reload the list in one handler.
  const [searchMode, setSearchMode] = useState(false);
  const [text, setText] = useState('');
  // A ref, since storing the model must not cause a render: drawing uses the vm passed to the
  // builder, and only the handlers read this.
  const vmRef = useRef<PexoUserProfileVM | null>(null);

  // Does nothing until the model is ready. The promise is dropped because the builder reads the
  // outcome from the model.
  const load = (searchKey: string) => void vmRef.current?.fetchContacts({ searchKey });

  /** A successful reply is reported, then `apply` shows it in the list. */
  const onReply = (reply: ResponseModelV2, apply: (vm: PexoUserProfileVM) => void) =>
    WidgetHelper.processApiResponse(reply, {
      onSuccess: () => {
        // The success message is shown even if the model is gone by then; a reply without a
        // message shows an empty text.
        WidgetHelper.showFlushBarSuccessMessage(reply.message ?? '');
        // Read when the reply arrives, not when the action started, so the change goes to the
        // model the screen holds now.
        const vm = vmRef.current;
        if (vm) apply(vm);
      },
    });

  const mailAction = (contact: ContactModel, event: MailContactEvent) => {
    const vm = vmRef.current;
    if (!vm) return;
    // Worked out once, so the request uses the same id even when a dialog comes between the tap
    // and the call.
    const id = contactIdText(contact);
    switch (event) {
      case MailContactEvent.SEND_EMAIL:
        composeToContact(contact);
        return;
      case MailContactEvent.BLOCK_CONTACT:
        // One event serves both directions and the current state picks one. Only an explicit true
        // counts as blocked, so a contact with isBlocked undefined takes the blocking branch.
        if (contact.isBlocked === true)
          withUnblockLimit(contact, (limit) => {
            // Runs only once withUnblockLimit supplies a limit. The same limit is sent to the
            // service and set on the local contact, which keeps the two in step.
            void vm
              .unblockContact(id, limit)
              .then((reply) => onReply(reply, (m) => m.setContactBlocked(contact, false, limit)));
          });
        else
          void vm.blockContact(id).then((reply) => onReply(reply, (m) => m.setContactBlocked(contact, true)));
        return;
      case MailContactEvent.REMOVE_CONTACT:
        // The contact is dropped only after a successful reply, so a refused removal leaves it in
        // the list.
        void vm.removeContact(id).then((reply) => onReply(reply, (m) => m.dropContact(contact)));
        return;
      case MailContactEvent.CHANGE_LIMIT:
        // A contact without a limit opens the picker at 0. The request is not sent from here but
        // from the picker's callback, after a further confirmation.
        void WidgetHelper.showPexoLimitInboxPickerDialog(
          true,
          (_, value) => {
            // The picked value is turned into a number once, and that number is confirmed, sent
            // and finally stored on the contact.
            const picked = StringUtil.toInt(value);
            void confirmListLimit(picked, contact.name, 'myProfile').then(async (ok) => {
              // Declining the confirmation ends the action before any request, and the old limit
              // stays.
              if (!ok) return;
              const reply = await vm.chnagePexoLimit(id, picked);
              onReply(reply, (m) => m.setContactLimit(contact, picked));
            });
          },
          contact.pexoLimit ?? 0,
        );
        return;
      default:
        return;
    }
  };

  return (
    <IonPage>
      <PexoAppBar
        title="My Profile"
        appBarTitleLeadingSpace={AppDimen.hDimen10}
        leading={
          <IconButton
            icon={arrowBack}
            label="Back"
            color="#fff"
            onTap={() => void pexoNavigator.maybePop()}
          />
        }
      />
      <IonContent scrollY={false}>
        <BaseView
          model={PexoUserProfileVM}
          onModelReady={(vm) => {
            // Set before the first await, so the search and row handlers already have a model
            // while the profile is loading.
            vmRef.current = vm;
            void (async () => {
              // The fetches run one after the other because the builder tells them apart by the
              // single vm.event: first the spinner for the whole page, then the one for the list.
              // If the profile fetch rejects, the contacts are not requested.
              await vm.fetchUserProfile();
              await vm.fetchContacts({ searchKey: '' });
            })();
          }}
          builder={(vm) => {
            const busy = vm.state === ViewState.Busy;
            // Only the profile fetch replaces the whole content. Any other busy state keeps the
            // header and search card on screen.
            if (busy && vm.event === PexoUserProfileEvent.FETCH_PROFILE_DETAILS)
              return (
                <div style={centred}>
                  <PexoCircularProgress strokeWidth={3} />
                </div>
              );
            const profile = vm.ownProfile;
            let list;
            // Checked before the contact count, so a new search shows the spinner in place of the
            // previous results, and "No Contacts" does not flash up while the fetch is running.
            if (busy && vm.event === PexoUserProfileEvent.FETCH_CONTACT)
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
                      onAction={(event) => mailAction(contact, event)}
                    />
                  ))}
                </div>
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
            // While busy, pointer input is off for the header, search card and list, which
            // prevents a second tap during a request. The app bar lies outside this element, so
            // Back keeps working.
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
                <MailContactHeader profile={profile} address={profile.email} />
                <ProfileSearchCard
                  title="Vantrel Contacts"
                  searchMode={searchMode}
                  text={text}
                  onText={setText}
                  onOpen={() => setSearchMode(true)}
                  onSubmit={(value) => {
                    // Submitting an empty field is ignored here; the full list comes back through
                    // onClose.
                    if (value !== '') load(value);
                  }}
                  onSearchIcon={() => load(text)}
                  onClose={() => {
                    // The empty key is passed to load explicitly: the text variable in this
                    // closure keeps its old value until the next render, so load(text) would
                    // repeat the search being closed.
                    setText('');
                    setSearchMode(false);
                    load('');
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
