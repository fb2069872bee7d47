/*
 * Renders the privacy tab: the company header, four sections and a footer placed after the section
 * block. Each section passes through one wrapper function that supplies its padding and bottom
 * line. Tapping a sensitive-data pill or a core-policy item calls one of two module functions,
 * which hand a bottom sheet a builder for its content. That builder receives the sheet's close
 * callback and passes it to a shared close button. The page's own state is a set of fixed lists
 * that no tap changes.
 */
import { IonIcon } from '@ionic/react';
import { close } from '../../../icons/close';
import { infoOutlined } from '../../../icons/infoOutlined';
import { openInBrowser } from '../../../icons/openInBrowser';
import { thumbDownOutlined } from '../../../icons/thumbDownOutlined';
import { thumbUpOutlined } from '../../../icons/thumbUpOutlined';
import { useState, type ReactNode } from 'react';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { IconButton } from '../../../widgets/IconButton';
import { showActionBottomSheet } from '../../mailManagement/mailBox/actions/showActionBottomSheet';
import { CompanyHeaderWidget } from './CompanyHeaderWidget';
import { companySample } from './companySample';
import { CorePolicyChildItemWidget } from './CorePolicyChildItemWidget';

/**
 * Body text of both sheets, so it reads the same whichever pill or policy item was tapped.
 */
const FILLER =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

/**
 * Right-aligned close button, placed first in both sheets. It knows nothing of how a sheet is
 * dismissed and just calls the callback it was given.
 */
function SheetClose({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <IconButton icon={close} label="Close" color={AppColor.colorPrimary} onTap={onClose} />
    </div>
  );
}

/**
 * Opens the sheet for one policy item. The verdict has to come from isGood and not from the name,
 * because "Type of Data" is in both lists: tapped in the good column it shows green with a thumb
 * up, in the bad column red with a thumb down. The first parameter is ignored, and the page passes
 * undefined for it.
 */
function showCorePolicyDetails(_context: unknown, item: string, isGood: boolean): void {
  // The same two colours as in CorePolicyChildItemWidget, so the sheet matches the item that was
  // tapped; change them in both places together.
  const color = isGood ? '#43a047' : '#e53935';
  // The content is given as a function rather than as ready markup because the close button inside
  // it needs the closeSheet callback that showActionBottomSheet supplies.
  showActionBottomSheet('Core Policy', (closeSheet) => (
    <div className="company-sheet">
      <SheetClose onClose={closeSheet} />
      <p className="company-sheet__line" data-good={isGood}>
        {'Core Policy: '}
        <span style={{ color }}>{item}</span>{' '}
        <IonIcon
          icon={isGood ? thumbUpOutlined : thumbDownOutlined}
          aria-label={isGood ? 'Good' : 'Bad'}
          style={{ color, verticalAlign: 'middle' }}
        />
      </p>
      <p>This service tracks you on other websites</p>
      <p style={{ color: '#616161' }}>{FILLER}</p>
      <IconButton icon={openInBrowser} label="Open in browser" color={AppColor.colorSecondary} />
    </div>
  ));
}

/**
 * Opens the sheet for one sensitive-data pill. Only the large coloured line depends on the
 * argument: "SSN" and "Biometric" give the same sheet apart from that word. The leading parameter
 * is ignored here as well.
 */
function showSensitveDataDetails(_context: unknown, type: string): void {
  showActionBottomSheet('Top Sensitive Data', (closeSheet) => (
    <div className="company-sheet">
      <SheetClose onClose={closeSheet} />
      <p>Top Sensitive Data:</p>
      <p style={{ color: AppColor.colorPrimary, fontSize: AppDimen.textSize22, margin: '4px 0' }}>{type}</p>
      <p style={{ color: '#616161' }}>{FILLER}</p>
    </div>
  ));
}

/**
 * A plain function called during render, not a component, so it must not be given hooks: they
 * would run as the page's own. The options default to an empty object and the flag to true, so
 * leaving out the second argument gives a visible border.
 */
function privacyContainer(child: ReactNode, { isBorderEnabled = true } = {}): ReactNode {
  // With the border off, the line turns transparent instead of being dropped, so the section keeps
  // that 1px of height. The last section uses this, since no other section follows it to be
  // divided from.
  return (
    <section
      className="privacy-section"
      style={{
        padding: `${AppDimen.hDimen12}px ${AppDimen.hDimen15}px`,
        borderBottom: `1px solid ${isBorderEnabled ? '#e0e0e0' : 'transparent'}`,
      }}
    >
      {child}
    </section>
  );
}

/** The privacy tab of the company report: fixed sample content; the pills and policy items open sheets. */
export function CompanyPrivacyPage() {
  // Each string, or each title in dataLocation, is both the visible text and the React key, so an
  // entry may not repeat within its list. "Type of Data" may stand in both good and bad because
  // the two columns are separate parents.
  const [lists] = useState(() => ({
    dataLocation: [
      { title: 'Headquater', value: 'Menlo Park,CA' },
      { title: 'Data Center Region', value: 'Multiple Locations' },
      { title: 'International Data Transfer', value: 'Yes' },
      { title: 'Deletion Level', value: 'Difficult' },
    ],
    sensitive: [
      'Genomic',
      'Store Credit Card',
      'Congnitive Presence',
      'SSN',
      'Processing Credit Card',
      'Biometric',
    ],
    good: [
      'Type of Data',
      'Purpose of Processing',
      'Third-party sharing',
      'Your Rights',
      'Change Notification',
    ],
    bad: ['Type of Data', 'Data Controller', 'Purpose of collecting', 'Profiling', 'Storage Period'],
  }));
  const secondary = { color: AppColor.colorSecondary } as const;
  // The zero top margin leaves the space above a heading to the section's padding, so the headings
  // start at the same height in each section.
  const heading = { margin: '0 0 8px', fontWeight: 600, fontSize: AppDimen.textSize15 } as const;
  // The info icons are hidden from screen readers because the text beside them already carries the
  // meaning. The empty block of height hDimen40 adds room after the last section, and the footer
  // stays outside the block that holds the sections.
  return (
    <div className="company-page">
      <CompanyHeaderWidget {...companySample} statusText="50% PRIVACY FRIENDLY" statusColor="#e53935" />
      <div className="company-page__scroll">
        {privacyContainer(
          <>
            <p style={heading}>Privacy is for:</p>
            <p style={{ ...secondary, margin: 0 }}>Website, Mobile Apps, Games</p>
          </>,
        )}
        {privacyContainer(
          <>
            <p style={heading}>
              {'Data Location & Transfer '}
              <IonIcon icon={infoOutlined} aria-hidden="true" style={{ verticalAlign: 'middle' }} />
            </p>
            {lists.dataLocation.map((row) => (
              <div key={row.title} className="privacy-location">
                <span style={{ flex: 1 }}>{row.title}</span>
                <strong style={secondary}>{row.value}</strong>
                <IonIcon icon={infoOutlined} aria-hidden="true" style={{ color: '#9e9e9e' }} />
              </div>
            ))}
          </>,
        )}
        {privacyContainer(
          <>
            <p style={heading}>Top Sensitive Data</p>
            <div className="privacy-sensitive">
              {lists.sensitive.map((type) => (
                <button
                  key={type}
                  type="button"
                  className="privacy-sensitive__pill"
                  onClick={() => showSensitveDataDetails(undefined, type)}
                >
                  <IonIcon icon={infoOutlined} aria-hidden="true" />
                  <span className="privacy-sensitive__text">{type}</span>
                </button>
              ))}
            </div>
          </>,
        )}
        {privacyContainer(
          <>
            <p style={heading}>Core Policy</p>
            <div className="privacy-policy">
              <div role="list" aria-label="Bad policies">
                {lists.bad.map((item) => (
                  <CorePolicyChildItemWidget
                    key={item}
                    item={item}
                    isGood={false}
                    onTap={() => showCorePolicyDetails(undefined, item, false)}
                  />
                ))}
              </div>
              <div role="list" aria-label="Good policies">
                {lists.good.map((item) => (
                  <CorePolicyChildItemWidget
                    key={item}
                    item={item}
                    isGood
                    onTap={() => showCorePolicyDetails(undefined, item, true)}
                  />
                ))}
              </div>
            </div>
          </>,
          { isBorderEnabled: false },
        )}
        <div style={{ height: AppDimen.hDimen40 }} />
      </div>
      <footer className="privacy-footer" style={{ fontSize: AppDimen.textSize12 }}>
        Are you a privacy officer for this organization with question about our evaluation of your Privacy
        Policy?
        <strong style={{ color: AppColor.colorPrimary }}> Contact Us</strong>
      </footer>
    </div>
  );
}

// Puts the module's private helpers on the component function, so code that imports the component
// can reach them without separate exports. The page calls the helpers directly, so assigning
// something else to one of these properties would not change what a tap does.
CompanyPrivacyPage.showCorePolicyDetails = showCorePolicyDetails;
CompanyPrivacyPage.showSensitveDataDetails = showSensitveDataDetails;
CompanyPrivacyPage.privacyContainer = privacyContainer;
