/*
 * Builds fixed data for the organisation screens. One technology list and one contact list are
 * created when the module loads, and `sampleQuorrels` passes both to each organisation it makes.
 * So the organisations themselves are new at each call, while the arrays handed to them stay the
 * same ones. The contact list is exported as well and typed read-only.
 */
import { QuorrelContact } from '../../domain/entities/QuorrelContact';
import { Quorrels } from '../../domain/entities/Quorrels';
import { TechnologyStack } from '../../domain/entities/TechnologyStack';

/** The technologies every sample organisation uses (the first icon twice). */
const techStack = [
  new TechnologyStack(1, 'assets/tech/java.svg'),
  new TechnologyStack(2, 'assets/tech/android.svg'),
  new TechnologyStack(3, 'assets/tech/react.svg'),
  new TechnologyStack(4, 'assets/tech/java.svg'),
];

/** The contacts every sample organisation holds; the pictures are bundled with the app. */
export const sampleQuorrelContacts: readonly QuorrelContact[] = [
  new QuorrelContact(
    1,
    'Maya Chen',
    'assets/sample/person_1.svg',
    'maya.chen@example.com',
    'Direcotr of Digital Marketing',
    '12.09.2022',
  ),
  new QuorrelContact(2, 'ravi Patel', '', 'ravi.patel@example.com', 'Senior Software Engineer', '12.09.2022'),
  new QuorrelContact(
    3,
    'Sofia Martins',
    'assets/sample/person_3.svg',
    'sofia.martins@example.com',
    'Product Designer',
    '12.09.2022',
  ),
  new QuorrelContact(
    4,
    'Daniel Okafor',
    'assets/sample/person_4.svg',
    'daniel.okafor@example.com',
    'Content Writter',
    '12.09.2022',
  ),
];

/** The four sample organisations, made anew at each call. */
export function sampleQuorrels(): Quorrels[] {
  // Fills in what the four organisations have in common, so each call below lists only what
  // differs. The two shared arrays go in by reference; a change made to one of them here shows up
  // in every organisation built afterwards.
  const make = (
    id: number,
    name: string,
    location: string,
    employees: string,
    revenue: string,
    industry: string,
  ) => new Quorrels(id, name, location, '', employees, revenue, industry, sampleQuorrelContacts, techStack);
  // Ids run from 1 to 4 and must stay distinct, because `quorrelLogoTag` builds the logo's flight
  // tag from the id alone.
  return [
    make(1, 'Alphabet, Inc.', 'San Mateo, CA', '600K+', '$70B - $100B', 'Internet software'),
    make(2, 'Stripe, Inc.', 'Dublin, Ireland', '4K+', '$7.4B USD', 'Financial service'),
    make(3, 'Meta Platform, Inc.', 'San Mateo, CA', '4K+', '$1B USD', 'Social network'),
    make(
      4,
      'Wayfarer Holidays, Inc.',
      'Norwalk, Connecticut',
      '15.5K+',
      '$9.2B USD',
      'Travel agency company',
    ),
  ];
}
