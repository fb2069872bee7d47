/*
 * Renders the company header with a scandal status line, then a heading and a list of story rows
 * that differ only by the index they are given.
 */
import { AppDimen } from '../../../helper/AppDimen';
import { CompanyHeaderWidget } from './CompanyHeaderWidget';
import { companySample } from './companySample';
import { ScandelStoryItemWidget } from './ScandelStoryItemWidget';

/**
 * Holds 0 to 19, which the rows show as "# 1" to "# 20". The status text is a separate literal and
 * does not follow this length.
 */
const STORIES = Array.from({ length: 20 }, (_, i) => i);

/** The scandal tab of the company report: 20 sample story rows. */
export function CompanyScandalPage() {
  return (
    <div className="company-page">
      <CompanyHeaderWidget {...companySample} statusText="6 Scandal in last 5 years" statusColor="#ffa000" />
      <h3
        style={{ margin: `${AppDimen.hDimen10}px ${AppDimen.hDimen12}px 4px`, fontSize: AppDimen.textSize15 }}
      >
        Latest Stories
      </h3>
      <div className="company-page__scroll" role="list" aria-label="Latest Stories">
        {STORIES.map((i) => (
          <ScandelStoryItemWidget key={i} index={i} onTap={() => {}} />
        ))}
      </div>
    </div>
  );
}
