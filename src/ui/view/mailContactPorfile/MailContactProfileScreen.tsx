import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from '../../icons/arrowBack';
import { chat as chatIcon } from '../../icons/chat';
import { useRef, useState } from 'react';
import { ComposeMailFrom } from '../../../core/enum/ComposeMailFrom';
import { PexoContactProfileEvent } from '../../../core/enum/PexoContactProfileEvent';
import { ViewState } from '../../../core/enum/ViewState';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { Environment } from '../../../core/services/Environment';
import { PexoContactProfileVM } from '../../../core/viewmodel/PexoContactProfileVM';
import { AppDimen } from '../../helper/AppDimen';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { IconButton } from '../../widgets/IconButton';
import { NestedWillPopScope } from '../../widgets/NestedWillPopScope';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { BaseView } from '../BaseView';
import { ProgressDialog } from '../dialog/ProgressDialog';
import { ContactMailList } from './ContactMailList';
import { MailContactAction } from './MailContactAction';
import { MailContactHeader } from './MailContactHeader';
import { ProfileSearchCard } from './ProfileSearchCard';

type Props = { emailId: string; mailId: string };

/** "/mail_contact_profile": what the user knows of one correspondent, and the mails exchanged. */
export function MailContactProfileScreen({ emailId, mailId }: Props) {
  const [searchMode, setSearchMode] = useState(false);
  const [text, setText] = useState('');
  const vmRef = useRef<PexoContactProfileVM | null>(null);
  const changedHere = () => vmRef.current?.changedHere === true;

  const leave = () => {
    if (changedHere()) pexoNavigator.pop({ refresh: true });
    else void pexoNavigator.maybePop();
  };

  const applySearch = (value: string) => vmRef.current?.applySearch(emailId, value);

  const changeLimit = async (value: number): Promise<boolean> => {
    const vm = vmRef.current;
    if (!vm) return false;
    const progress = new ProgressDialog('Please wait...');
    progress.show();
    const reply =
      value === 0 ? await vm.unSubscribeContact(emailId, mailId) : await vm.changePexoLimit(emailId, value);
    progress.dismiss();
    if (reply.status !== true) {
      WidgetHelper.showFlushBarErrorMessage(reply.message ?? '');
      return false;
    }
    if (value === 0 && mailId !== '') {
      pexoNavigator.pop({ refresh: true });
      WidgetHelper.showFlushBarSuccessMessage(reply.message ?? '');
      return true;
    }
    vm.showLimit(value);
    WidgetHelper.showFlushBarSuccessMessage(reply.message ?? '');
    return true;
  };

  return (
    <NestedWillPopScope
      onWillPop={() => {
        if (!changedHere()) return true;
        pexoNavigator.pop({ refresh: true });
        return false;
      }}
    >
      <IonPage>
        <BaseView
          model={PexoContactProfileVM}
          onModelReady={(vm) => {
            vmRef.current = vm;
            void vm.fetchContactProfile(emailId);
          }}
          builder={(vm) => {
            const profile = vm.contactProfile;
            const loadingProfile =
              vm.state === ViewState.Busy && vm.event === PexoContactProfileEvent.FETCH_COMPANY_DETAILS;
            const isSupport = profile.email !== '' && profile.email === `support@${Environment.domain}`;
            return (
              <>
                <PexoAppBar
                  title={profile.name}
                  appBarTitleLeadingSpace={AppDimen.hDimen10}
                  leading={<IconButton icon={arrowBack} label="Back" color="#fff" onTap={leave} />}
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
                  {loadingProfile ? (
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
                      {!isSupport && <MailContactAction profile={profile} onLimitChanged={changeLimit} />}
                      <ProfileSearchCard
                        title="ZuzoZod"
                        searchMode={searchMode}
                        text={text}
                        onText={setText}
                        onOpen={() => setSearchMode(true)}
                        onSubmit={applySearch}
                        onSearchIcon={() => applySearch(text)}
                        onClose={() => {
                          setText('');
                          setSearchMode(false);
                          applySearch('');
                        }}
                      />
                      <div style={{ flex: 1, minHeight: 0, marginTop: AppDimen.hDimen5 }}>
                        <ContactMailList address={emailId} model={vm} />
                      </div>
                    </div>
                  )}
                </IonContent>
              </>
            );
          }}
        />
      </IonPage>
    </NestedWillPopScope>
  );
}
