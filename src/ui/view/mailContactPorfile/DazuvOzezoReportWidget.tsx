/*
 * Fetches the reports of one kind against one address once its view model is ready, then draws a
 * fixed summary above a scrolling list. Two decisions are nested: whether `vm.report` exists
 * chooses between the report and the failure view, and inside the report the length of `vm.rows`
 * chooses between the list and an empty view. The failure view and the empty view both start the
 * same fetch again, with the same kind and address.
 */
import { reportProblem } from '../../icons/reportProblem';
import { reportGmailerrorred } from '../../icons/reportGmailerrorred';
import { permDeviceInformation } from '../../icons/permDeviceInformation';
import { warning } from '../../icons/warning';
import { ViewState } from '../../../core/enum/ViewState';
import type { DazuvOzezoReports } from '../../../core/models/DazuvOzezoReports';
import { StringUtil } from '../../../core/services/StringUtil';
import { DazuvOzezoReportVM } from '../../../core/viewmodel/contacts/DazuvOzezoReportVM';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { EmptyDataWidget } from '../../widgets/EmptyDataWidget';
import { ProfileWidget } from '../../widgets/ProfileWidget';
import { BaseView } from '../BaseView';
import { FradWatchInfoWidget } from './FradWatchInfoWidget';
import { _generateReportedEmail, _isSingular, _showValue } from './fraudWatchText';

/**
 * Indexed by `fraudType`, so the order has to match the tabs of the screen: 0 takes reportProblem,
 * 1 warning, 2 reportGmailerrorred and 3 permDeviceInformation. A type outside 0 to 3 finds
 * nothing here and falls back to the first icon where the array is read.
 */
const EMPTY_ICONS = [reportProblem, warning, reportGmailerrorred, permDeviceInformation];
/**
 * Summary and rows both turn their dates into text here, so one pattern serves the whole page. An
 * undefined text is passed on as an empty string, which means the converter is handed a string in
 * that case too.
 */
const dateOf = (text: string | undefined) => StringUtil.getDateFromStringDate(text ?? '', 'MMM dd yyyy');

/**
 * One reporter with the subject and date of the report. Missing fields leave gaps instead of the
 * word "undefined": no email gives the avatar an empty name, no subject gives an empty line, and
 * no date skips the conversion and leaves the last cell blank. `minWidth: 0` lets the middle
 * column shrink below the width of its text, so that long reporters and subjects end in an
 * ellipsis and the date stays in view.
 */
function ReportRow({ row }: { row: DazuvOzezoReports }) {
  return (
    <div role="listitem" style={{ display: 'flex', alignItems: 'center', gap: AppDimen.hDimen10 }}>
      <ProfileWidget name={row.reporterEmail ?? ''} diameter={AppDimen.hDimen40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span
            className="fraud-watch__reporter"
            style={{
              color: '#000',
              fontWeight: 500,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {`Reported by : ${_generateReportedEmail(row.reporterEmail)}`}
          </span>
          <span
            aria-hidden="true"
            style={{ width: 6, height: 6, borderRadius: 3, background: '#e53935', flex: 'none' }}
          />
        </div>
        <div style={{ color: '#9e9e9e', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {row.emailSubject ?? ''}
        </div>
      </div>
      <span style={{ fontSize: AppDimen.textSize12, color: '#616161', flex: 'none' }}>
        {row.reportedDate === undefined ? '' : dateOf(row.reportedDate)}
      </span>
    </div>
  );
}

/** One tab page: the summary of the address for one kind of report and the reports themselves. */
export function DazuvOzezoReportWidget({ fraudType, address }: { fraudType: number; address: string }) {
  // The promise of the fetch is dropped, so its outcome reaches the page only through `vm.state`,
  // `vm.report` and `vm.rows`. For example, `fraudType` 2 with a report but no rows gives
  // `responseStatus` true and an undefined `onRefresh` for the outer view; the summary is drawn,
  // and under it "Nothing to show!" with the reportGmailerrorred icon, whose refresh asks for type
  // 2 again.
  return (
    <BaseView
      model={DazuvOzezoReportVM}
      onModelReady={(vm) => void vm.fetchDazuvOzezoReport(fraudType, address)}
      builder={(vm) => (
        <DataProcessViewWidget
          isLoading={vm.state === ViewState.Busy}
          responseStatus={vm.report !== undefined}
          responseMessage=""
          // Only the failure view fetches again: the report itself is not pulled to refresh.
          onRefresh={
            vm.report === undefined ? () => void vm.fetchDazuvOzezoReport(fraudType, address) : undefined
          }
          builder={() => {
            // The assertion rests on this builder being run only when `responseStatus` is true,
            // which means that `vm.report` is defined. Run in any other state, the reads below
            // would throw.
            const r = vm.report!;
            const big = AppDimen.textSize15;
            const small = AppDimen.textSize13;
            const spread = { display: 'flex', justifyContent: 'space-between', gap: 8 } as const;
            // Held in a variable because it is tested before it is shown. The placeholder "----"
            // is not a date and goes to the screen as it is; any other text passes through
            // `dateOf` first.
            const lastReported = _showValue(r.lastReported);
            return (
              <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                <div style={{ padding: AppDimen.hDimen15, display: 'flex', flexDirection: 'column', gap: 6 }}>
                  <FradWatchInfoWidget label="Email Reported:" value={r.emailReported ?? ''} fontSize={big} />
                  <FradWatchInfoWidget
                    label="Domain Trust Level:"
                    value={_showValue(r.domainTrustLevel)}
                    fontSize={big}
                  />
                  <div style={{ height: AppDimen.hDimen5 }} />
                  <div style={spread}>
                    <FradWatchInfoWidget
                      label="Reported:"
                      value={_showValue(r.timesReported, _isSingular(r.timesReported) ? 'Time' : 'Times')}
                      fontSize={small}
                    />
                    <FradWatchInfoWidget
                      label="Domain type:"
                      value={_showValue(r.domainType)}
                      fontSize={small}
                    />
                  </div>
                  <div style={spread}>
                    <FradWatchInfoWidget label="From:" value={_showValue(r.from)} fontSize={small} />
                    <FradWatchInfoWidget
                      label="Last Reported:"
                      value={lastReported === '----' ? lastReported : dateOf(lastReported)}
                      fontSize={small}
                    />
                  </div>
                  <FradWatchInfoWidget
                    label="By:"
                    value={_showValue(r.reportedBy, _isSingular(r.reportedBy) ? 'User' : 'Users')}
                    fontSize={small}
                  />
                </div>
                <div style={{ height: 1, background: AppColor.colorPrimary, opacity: 0.4 }} />
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  {vm.rows.length > 0 ? (
                    <div
                      role="list"
                      aria-label="Reports"
                      style={{
                        display: 'flex',
                        flexDirection: 'column',
                        gap: AppDimen.hDimen15,
                        padding: `${AppDimen.hDimen20}px ${AppDimen.hDimen15}px`,
                      }}
                    >
                      {vm.rows.map((row, i) => (
                        <ReportRow key={`${row.id ?? 'r'}-${i}`} row={row} />
                      ))}
                    </div>
                  ) : (
                    <EmptyDataWidget
                      message="Nothing to show!"
                      icon={EMPTY_ICONS[fraudType] ?? EMPTY_ICONS[0]}
                      onRefresh={() => void vm.fetchDazuvOzezoReport(fraudType, address)}
                    />
                  )}
                </div>
              </div>
            );
          }}
        />
      )}
    />
  );
}
