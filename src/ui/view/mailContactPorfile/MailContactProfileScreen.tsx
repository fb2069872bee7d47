/*
 * Loads a correspondent's profile by address and shows one of three bodies: a failure view, a
 * spinner, or the header with the limit row, search bar and mail list. The mail list has a failure
 * view of its own, so a failed mail fetch leaves the header and search bar in place. Only the
 * search bar's mode and text are held here; the profile, mails and failures belong to the view
 * model. Its `changedHere` flag decides whether closing the page hands a refresh request back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { chat as chatIcon } from '../../icons/chat';
import { useState } from 'react';
import { ComposeMailFrom } from '../../../core/enum/ComposeMailFrom';
import { PexoContactProfileEvent } from '../../../core/enum/PexoContactProfileEvent';
import { ViewState } from '../../../core/enum/ViewState';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { Environment } from '../../../core/services/Environment';
import { PexoContactProfileVM } from '../../../core/viewmodel/contacts/PexoContactProfileVM';
import { AppDimen } from '../../helper/AppDimen';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { IconButton } from '../../widgets/IconButton';
import { NestedWillPopScope } from '../../widgets/NestedWillPopScope';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { BaseView } from '../BaseView';
import { ContactMailList } from './ContactMailList';
import { MailContactAction } from './MailContactAction';
import { MailContactHeader } from './MailContactHeader';
import { ProfileSearchCard } from './ProfileSearchCard';

/**
 * `emailId` goes into every fetch, search and limit change made here, and stands in where the
 * profile has no email. `mailId` is needed only for changing the limit.
 */
type Props = { emailId: string; mailId: string };

/** "/mail_contact_profile": what the user knows of one correspondent, and the mails exchanged. */
export function MailContactProfileScreen({ emailId, mailId }: Props) {
  const [searchMode, setSearchMode] = useState(false);
  // Typing changes only this text. The mails are searched when the user submits, taps the search
  // icon or closes the bar, not on each keystroke.
  const [text, setText] = useState('');

  return (
    <BaseView
      model={PexoContactProfileVM}
      onModelReady={(vm) => void vm.fetchContactProfile(emailId)}
      builder={(vm) => {
        // The three ways to start a search meet here with different values: submit passes the text
        // it was given, the icon passes the text held in state, and closing passes an empty
        // string.
        const applySearch = (value: string) => vm.applySearch(emailId, value);
        // Read in every state, even before a profile has arrived, because the support test below
        // looks at `profile.email` at once. The view model therefore has to hold a profile object
        // at all times.
        const profile = vm.contactProfile;
        // Busy alone is not enough. If the view model is busy with some other event, a profile
        // already read stays on screen and is not replaced by the spinner.
        const loadingProfile =
          vm.state === ViewState.Busy && vm.event === PexoContactProfileEvent.FETCH_COMPANY_DETAILS;
        // An exact, case-sensitive match with the support mailbox of the environment's domain;
        // such a profile gets no limit row. An empty email never counts as support.
        const isSupport = profile.email !== '' && profile.email === `support@${Environment.domain}`;
        // A profile not read shows the error view; the route's address stands in for the name.
        const failed = !loadingProfile && !vm.hasProfile;
        // With no profile held, the body depends on the fetch alone. Busy with
        // FETCH_COMPANY_DETAILS makes `loadingProfile` true and so `failed` false, which gives the
        // spinner; once that ends without a profile, `failed` turns true and the retry appears.
        // The app bar is outside this choice, so the way back stays on screen in all three cases.
        return (
          <NestedWillPopScope
            onWillPop={() => {
              // With nothing changed there is no result to hand back, so the requested pop may go
              // ahead by itself.
              if (!vm.changedHere) return true;
              // The page pops itself here because the result has to travel with the pop. The
              // answer `false` then declines the pop that was asked for, since this one has taken
              // its place; answering `true` would ask for both.
              pexoNavigator.pop({ refresh: true });
              return false;
            }}
          >
            <IonPage>
              <PexoAppBar
                title={vm.hasProfile ? profile.name : emailId}
                appBarTitleLeadingSpace={AppDimen.hDimen10}
                leading={<AppBarBackButton />}
                actions={[
                  <IconButton
                    key="chat"
                    icon={chatIcon}
                    label="Write to this contact"
                    color="#fff"
                    onTap={() =>
                      void pexoNavigator.pushNamed(RouteNames.composeMail, {
                        data: {
                          contactId: profile.id ?? '',
                          emailId: profile.email,
                          contactLogo: profile.profileImage,
                          name: profile.name,
                        },
                        composeFrom: ComposeMailFrom.CONTACTS,
                      })
                    }
                  />,
                ]}
              />
              <IonContent scrollY={false}>
                {failed ? (
                  <DataProcessViewWidget
                    isLoading={false}
                    responseStatus={false}
                    responseMessage={vm.profileReply?.message ?? ''}
                    onRefresh={() => void vm.fetchContactProfile(emailId)}
                    builder={() => null}
                  />
                ) : loadingProfile ? (
                  <div
                    style={{
                      height: '100%',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <PexoCircularProgress strokeWidth={3} />
                  </div>
                ) : (
                  <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                    <MailContactHeader profile={profile} address={profile.email || emailId} />
                    {!isSupport && (
                      <MailContactAction
                        limit={profile.pexoLimit}
                        busy={vm.isRunning('limit')}
                        onChange={() => void vm.changeLimit(emailId, mailId)}
                      />
                    )}
                    <ProfileSearchCard
                      title="ZuzoZod"
                      searchMode={searchMode}
                      text={text}
                      onText={setText}
                      onOpen={() => setSearchMode(true)}
                      onSubmit={applySearch}
                      onSearchIcon={() => applySearch(text)}
                      onClose={() => {
                        // Closing ends the search as well as hiding the input. The empty string is
                        // passed directly because `text` in this closure keeps its old value until
                        // the next render: after a search for "invoice", `applySearch(text)` at
                        // this point would search for "invoice" again.
                        setText('');
                        setSearchMode(false);
                        applySearch('');
                      }}
                    />
                    <div style={{ flex: 1, minHeight: 0, marginTop: AppDimen.hDimen5 }}>
                      {vm.mailFailure !== '' ? (
                        // A first page that failed is a failure with its retry, not "Nothing in ZuzoZod".
                        <DataProcessViewWidget
                          isLoading={false}
                          responseStatus={false}
                          responseMessage={vm.mailFailure}
                          onRefresh={() => void vm.fetchCompanyMails(emailId, 1)}
                          builder={() => null}
                        />
                      ) : (
                        <ContactMailList address={emailId} model={vm} />
                      )}
                    </div>
                  </div>
                )}
              </IonContent>
            </IonPage>
          </NestedWillPopScope>
        );
      }}
    />
  );
}
