/*
 * Renders the shared company header with an environmental status line, then a column of boxes, one
 * per category, with a title and a value on each row. The figures go into component state once and
 * are mapped straight to markup, so no props come in and no event changes them. The company's own
 * values come from the sample object that the other report tabs use too, while the status text and
 * its colour are set here.
 */
import { useState } from 'react';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { CompanyHeaderWidget } from './CompanyHeaderWidget';
import { companySample } from './companySample';

/**
 * The category name is the React key of its box and the title that of its row, so neither may
 * repeat among its siblings. "CO2 Emission" can stand in two boxes because each box keys its own
 * rows.
 */
type Category = { category: string; data: { title: string; value: string }[] };

/** The environmental tab of the company report: three boxes of fixed sample figures. */
export function CompanyEnvironmentPage() {
  // The initializer builds the list for the first render and later renders reuse it, as the setter
  // is not kept. Values are finished strings, units included: "-600KG" is printed as it stands,
  // with no arithmetic or formatting.
  const [categories] = useState<Category[]>(() => [
    {
      category: 'Pexo/Email',
      data: [
        { title: 'Email Sent to Consumers', value: '30.5K' },
        { title: '#Relevant Email', value: '1.1K' },
        { title: 'RAS Score', value: '78%' },
        { title: 'CO2 Emission', value: '3000KG' },
      ],
    },
    {
      category: 'Postal Mail',
      data: [
        { title: 'Consumer Unsubscribe Request', value: '198' },
        { title: 'Request Honored Confirmation', value: '45' },
        { title: 'Electronic Request Submission', value: 'Yes' },
        { title: 'CO2 Emission', value: '558KG' },
      ],
    },
    {
      category: 'Environmental Contribution',
      data: [
        { title: 'SERO Commitment', value: 'Yes' },
        { title: 'Footprint Cleanup', value: '$230' },
        { title: 'Type of Cleanup', value: 'Trees, Other' },
        { title: 'CO2 Reduced', value: '-600KG' },
      ],
    },
  ]);
  return (
    <div className="company-page">
      <CompanyHeaderWidget {...companySample} statusText="62% ENVIRONMENTAL FRIENDLY" statusColor="#43a047" />
      <div className="company-page__scroll" style={{ padding: AppDimen.hDimen12 }}>
        {categories.map((c) => (
          <section
            key={c.category}
            aria-label={c.category}
            className="environment-box"
            style={{ borderColor: AppColor.colorPrimary }}
          >
            <h3 style={{ margin: '0 0 8px', fontSize: AppDimen.textSize15 }}>{c.category}</h3>
            {c.data.map((d) => (
              <div key={d.title} className="environment-box__row" style={{ fontSize: AppDimen.textSize13 }}>
                <span>{d.title}</span>
                <strong style={{ color: AppColor.colorSecondary }}>{d.value}</strong>
              </div>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}
