/*
 * Renders the prospect handed over as route argument, followed by a sample profile that is the
 * same whichever prospect was opened. The argument is checked first, and without a usable one
 * nothing is drawn. Otherwise the list's own card widget comes on top and the profile's lists
 * follow as titled sections, built from the small components here. The flight tag comes from the
 * same function the list page calls, so both pages name the avatar alike.
 */
import { IonIcon } from '@ionic/react';
import { workOutline } from '../../../../../ui/icons/workOutline';
import { school } from '../../../../../ui/icons/school';
import { useState, type ReactNode } from 'react';
import { AppDimen } from '../../../../../ui/helper/AppDimen';
import { AssetsPath, assetUrl } from '../../../../../ui/helper/AssetsPath';
import { RouteNames } from '../../../../../core/navigation/RouteNames';
import { useRouteArgs } from '../../../../../ui/navigation/useRouteArgs';
import { Prospect } from '../../domain/entities/Prospect';
import { ProspectDetails } from '../../domain/entities/ProspectDetails';
import { ProspectResumeInfo } from '../../domain/entities/ProspectResumeInfo';
import { SocialMediaInfo } from '../../domain/entities/SocialMediaInfo';
import { EnhancementDetailsFrame } from '../widgets/EnhancementDetailsFrame';
import { ProspectItemWidget, prospectAvatarTag } from '../widgets/ProspectItemWidget';
import { useLeaveWithoutArgument } from './useLeaveWithoutArgument';
import './contactEnhancement.css';

/** The sample profile shown under every prospect. */
function sampleProfile(): ProspectDetails {
  // The order is experience, education, social accounts, locations, interests. The first two lists
  // share a type and so do the last two, so swapping either pair would compile and show the data
  // under the wrong title.
  return new ProspectDetails(
    [new ProspectResumeInfo('', 'HealthPartners', 'Nurse Pactioner', 'Since 2015', '$102K - $125K')],
    [
      new ProspectResumeInfo(
        '',
        'University of Minnesota',
        'BSc - Nursing',
        'Sept 2014 - Apr 2018',
        '3 yrs 7 mos',
      ),
    ],
    [
      new SocialMediaInfo(AssetsPath.iconInstagramFloating, '@ethan.brooks'),
      new SocialMediaInfo(AssetsPath.iconFacebookFloating, 'Ethan Brooks'),
      new SocialMediaInfo(AssetsPath.iconTwitterFloating, '@ethan.brooks'),
    ],
    ['Provo, Utah', 'San Francisco', 'Atlanta, Georgia'],
    ['Catter', 'Cooking or baking', 'Vikings', 'Outdoors', 'Cat', 'Sports'],
  );
}

/**
 * The title serves twice, as the visible heading and as the accessible name; a section element
 * counts as a landmark region only when it has such a name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="prospect-section">
      <h3 style={{ fontSize: AppDimen.textSize15 }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Shows the entry's logo, or the given icon when the logo is empty or fails to load. The icon's
 * spoken label follows from comparing it with school, so an icon other than school is announced as
 * 'Work'.
 */
function ResumeInfo({ entry, icon }: { entry: ProspectResumeInfo; icon: string }) {
  // Once set it stays for the life of the row, so a logo that failed is not requested again on
  // later renders.
  const [failed, setFailed] = useState(false);
  return (
    <div className="resume-info">
      <div className="resume-info__logo">
        {entry.logo && !failed ? (
          <img src={entry.logo} alt="" onError={() => setFailed(true)} />
        ) : (
          <IonIcon icon={icon} aria-label={icon === school ? 'School' : 'Work'} />
        )}
      </div>
      <div style={{ minWidth: 0 }}>
        <div style={{ fontWeight: 600 }}>{entry.organisation}</div>
        <div>{entry.title}</div>
        <div className="resume-info__line">
          {entry.period}
          <span className="resume-info__dot" aria-hidden="true" />
          {entry.detail}
        </div>
      </div>
    </div>
  );
}

/**
 * The texts themselves are the React keys, so a list must not repeat one; 'Cat' and 'Catter' are
 * distinct and may stand together.
 */
function Chips({ texts }: { texts: readonly string[] }) {
  return (
    <div className="prospect-chips">
      {texts.map((t) => (
        <span key={t} className="prospect-chip">
          {t}
        </span>
      ))}
    </div>
  );
}

const Divider = () => <div className="prospect-divider" />;

/** A prospect's details: its card, then the sample résumé, social accounts, places and interests. */
export function ProspectDetailsPage() {
  // The function is passed, not called, so React builds the profile on the first render and keeps
  // it afterwards.
  const [profile] = useState(sampleProfile);
  const args = useRouteArgs(RouteNames.prospectDetailsPage);
  // An argument of another type, even a plain object with the same fields, is treated like a
  // missing one.
  const prospect = args instanceof Prospect ? args : null;

  // Has to stay above the early return, since React requires the same hooks in the same order on
  // every render.
  useLeaveWithoutArgument(prospect !== null);
  if (!prospect) return null;

  return (
    <EnhancementDetailsFrame title="Prospect Details" flightTag={prospectAvatarTag(prospect.id)}>
      <ProspectItemWidget key={prospect.id} prospect={prospect} flightKey={prospect.id} />
      <Section title="Experience">
        {profile.experience.map((e) => (
          <ResumeInfo key={e.organisation} entry={e} icon={workOutline} />
        ))}
      </Section>
      <Divider />
      <Section title="Education">
        {profile.education.map((e) => (
          <ResumeInfo key={e.organisation} entry={e} icon={school} />
        ))}
      </Section>
      <Divider />
      <Section title="Social">
        <div className="prospect-social">
          {profile.socialMedia.map((s, i) => (
            <div key={i} className="prospect-social__cell">
              <img src={assetUrl(s.icon)} alt="" width={25} height={25} />
              <span>{s.text}</span>
            </div>
          ))}
        </div>
      </Section>
      <Divider />
      <Section title="Other locations">
        <Chips texts={profile.otherLocations} />
      </Section>
      <Divider />
      <Section title="Interest">
        <Chips texts={profile.interests} />
      </Section>
    </EnhancementDetailsFrame>
  );
}
