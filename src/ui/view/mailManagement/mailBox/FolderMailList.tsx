import { useCallback, useEffect, useState } from 'react';
import { HomeModelEvent } from '../../../../core/enum/HomeModelEvent';
import { MailBox } from '../../../../core/enum/MailBox';
import { ViewState } from '../../../../core/enum/ViewState';
import type { MailItemModel } from '../../../../core/models/MailItemModel';
import { pexoNavigator } from '../../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import type { HomeViewModel } from '../../../../core/viewmodel/mailbox/HomeViewModel';
import { AppDimen } from '../../../helper/AppDimen';
import { ScreenPrefetch } from '../../../navigation/ScreenPrefetch';
import { afterFramePresented } from '../../../helper/afterFramePresented';
import { runWhenIdle } from '../../../helper/runWhenIdle';
import { networkImageCache } from '../../../widgets/networkImage/NetworkImageCache';
import { PictureLoads } from '../../../widgets/networkImage/PictureLoads';
import { FirstListShown } from '../../../helper/FirstListShown';
import { useIsTopRoute } from '../../../navigation/useIsTopRoute';
import { DataProcessViewWidget } from '../../../widgets/DataProcessViewWidget';
import { EmptyMailBoxWidget } from '../../../widgets/EmptyMailBoxWidget';
import { MailItemWidget, mailRowLook } from './MailItemWidget';
import { PaginatedListView } from './PaginatedListView';

/** How long work after the first rows waits for their pictures at most. */
const FIRST_PICTURES_WAIT_MS = 3000;

/** A mail row's usual height at the phone width (two text lines and the row's padding). */
const MAIL_ROW_HEIGHT = 73;

export type ProfileAction = 'none' | 'contactProfile' | 'userProfile';

type Props = {
  model: HomeViewModel;
  /** The folder handed to every row. */
  mailBox: MailBox;
  emptyMessage: string;
  emptyPicture?: string;
  profileAction: ProfileAction;
  /** Starred: a mail that is no longer starred leaves the list. */
  dropUnstarred?: boolean;
};

/** The paged list of one folder's mails with its empty state; shared by the four folder views. */
export function FolderMailList({
  model,
  mailBox,
  emptyMessage,
  emptyPicture,
  profileAction,
  dropUnstarred,
}: Props) {
  const isTop = useIsTopRoute();
  const [shownAtStart] = useState(isTop);

  // The first page loads once the view's first frame has been presented (an effect may run before the
  // paint), and only when it was shown then.
  useEffect(() => {
    if (!shownAtStart) return;
    return afterFramePresented(() => void model.fetchMails(1));
  }, [model, shownAtStart]);

  // Once the first rows and their pictures show, the picture cache's index opens and the other
  // signed-in screens' code is fetched, both in idle time: the first rows need neither.
  const hasRows = model.mails.length > 0;
  const firstListEnded =
    hasRows || (model.state === ViewState.Idle && (!!model.listFailure || !model.hasMoreData));
  useEffect(() => {
    if (firstListEnded) FirstListShown.mark();
  }, [firstListEnded]);
  useEffect(() => {
    if (!hasRows) return;
    PictureLoads.whenSettled(() => {
      runWhenIdle(() => networkImageCache.openIndex());
      ScreenPrefetch.runWhenIdle();
    }, FIRST_PICTURES_WAIT_MS);
  }, [hasRows]);

  const onLongPress = useCallback((mail: MailItemModel) => model.toggleMailSelection(mail), [model]);

  const onStarTap = useCallback(
    (mail: MailItemModel) => void model.toggleStar(mail, dropUnstarred),
    [model, dropUnstarred],
  );

  const onResult = useCallback(
    (mail: MailItemModel, result: unknown) => model.applyMailResult(mail, result),
    [model],
  );

  const onProfileTap = useCallback(
    (mail: MailItemModel) => {
      if (profileAction === 'userProfile') void pexoNavigator.pushNamed(RouteNames.userMailProfile);
      else
        void pexoNavigator.pushNamed(RouteNames.mailContactProfile, {
          mailId: mail.id,
          emailId: mail.mailFrom?.emailId ?? '',
        });
    },
    [profileAction],
  );

  const refresh = useCallback(() => void model.fetchMails(1), [model]);

  // A failed first page with nothing listed is an error, never an empty folder.
  const failure = model.listFailure;
  if (failure && model.mails.length === 0 && model.state === ViewState.Idle) {
    return (
      <DataProcessViewWidget
        isLoading={false}
        responseStatus={false}
        responseMessage={failure.message}
        onRefresh={refresh}
        builder={() => null}
      />
    );
  }

  return (
    <PaginatedListView
      state={model.state}
      showInitialProgressWhen={model.event === HomeModelEvent.FETCH_MAILS}
      items={model.mails}
      pageSize={model.pageSize}
      hasMore={model.hasMoreData}
      initialPageCount={1}
      resetKey={model.listGeneration}
      label={`${mailBox} mails`}
      itemHeight={MAIL_ROW_HEIGHT}
      padding={{ top: AppDimen.hDimen10, bottom: model.hasMoreData ? 0 : AppDimen.hDimen50 }}
      onPageLoadRequest={() => void model.fetchNextPage()}
      onRefresh={refresh}
      itemKey={(mail) => mail.id}
      itemBuilder={(_, mail) => (
        <MailItemWidget
          mailItem={mail}
          mailBox={mailBox}
          look={mailRowLook(mail)}
          onResult={onResult}
          onLongPress={onLongPress}
          onProfileTap={profileAction === 'none' ? undefined : onProfileTap}
          onStarTap={onStarTap}
          starBusy={model.isStarRunning(mail)}
        />
      )}
      emptyWidget={
        <EmptyMailBoxWidget imagePath={emptyPicture} message={emptyMessage} scale={15} onRefresh={refresh} />
      }
    />
  );
}
