/*
 * Draws the loaded mail, or hands the load's progress and error to DataProcessViewWidget. The view
 * model has one busy state, which is split here by its current event, so that a fetch and an
 * action on the mail look different. Attachment requests go up to the owner through a callback,
 * while tapped links are opened from here.
 */
import { MailBox } from '../../../core/enum/MailBox';
import { MailDetailsEvent } from '../../../core/enum/MailDetailsEvent';
import { ViewState } from '../../../core/enum/ViewState';
import type { MailDetailsVM } from '../../../core/viewmodel/reading/MailDetailsVM';
import type { Vantrel } from '../../../vantrel_webview/Vantrel';
import { VantrelWebView } from '../../../vantrel_webview/VantrelWebView';
import { AppColor } from '../../helper/AppColor';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { MailTitleWidget } from './mailDetails/MailTitleWidget';
import { openMailLink } from './mailDetails/openMailLink';

type Props = {
  vm: MailDetailsVM;
  openedBox: MailBox;
  /** The conversation as the mail page receives it. */
  payload: Vantrel | null;
  onRefresh: () => void;
  /**
   * Gets the mail page's request passed on unread; its fields are typed unknown, so the receiver
   * has to check them.
   */
  onAttachmentRequest: (request: Record<string, unknown>) => void;
};

/** The mail's title and its conversation in the mail page, or the load's progress or error. */
export function MailDetailsBody({ vm, openedBox, payload, onRefresh, onAttachmentRequest }: Props) {
  // Tested again inside the builder, because the check made for isEmptyData does not narrow the
  // type there.
  const mail = vm.mailDetails;
  const fetching = vm.state === ViewState.Busy && vm.mailDetailsEvent === MailDetailsEvent.FETCH_MAIL_DETAILS;
  // An action does not count as loading, so the mail stays in place under a progress bar; when
  // idle, a spacer element stands where the bar would be.
  const acting = vm.state === ViewState.Busy && vm.mailDetailsEvent === MailDetailsEvent.OTHERS;
  return (
    <DataProcessViewWidget
      isLoading={fetching}
      responseStatus={vm.response.status === true}
      responseMessage={vm.response.message ?? ''}
      isEmptyData={!mail}
      onRefresh={onRefresh}
      builder={() =>
        mail ? (
          <div className="mail-details__mail">
            {acting ? (
              <div className="mail-details__progress" role="progressbar" aria-label="Working">
                <span style={{ background: AppColor.colorGreen }} />
              </div>
            ) : (
              <div className="mail-details__progress-space" />
            )}
            <MailTitleWidget mail={mail} mailBox={openedBox} />
            <VantrelWebView
              data={payload}
              onCreated={() => undefined}
              onAttachmentRequest={onAttachmentRequest}
              onLinkClick={(url) => void openMailLink(url)}
            />
          </div>
        ) : null
      }
    />
  );
}
