/*
 * Lists the sample prospects as cards and opens the details page for the one tapped. The prospect
 * object itself travels as the route argument, while flyWith gets its avatar tag and the
 * navigation as a callback.
 */
import { useEffect } from 'react';
import { pexoNavigator } from '../../../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../../../core/navigation/RouteNames';
import { flyWith } from '../../../../../ui/navigation/sharedElementFlight';
import { Prospect } from '../../domain/entities/Prospect';
import { ProspectItemWidget, prospectAvatarTag } from '../widgets/ProspectItemWidget';

/** The four sample prospects, made anew at each call; the pictures are bundled with the app. */
function deomData(): Prospect[] {
  // The ids must stay unique, as they serve as React keys and as input to the avatar tags.
  return [
    new Prospect(
      1,
      'Ethan Brooks',
      9,
      'San Mateo, CA',
      'assets/sample/person_2.svg',
      'Nurse',
      'Helthcare',
      'Atlanta, Gorgia',
      'Male',
    ),
    new Prospect(
      2,
      'Olivia Grant',
      10,
      'Dublin, Ireland',
      'assets/sample/person_3.svg',
      'Direcotr of Finance',
      'Technology',
      'Atlanta, Gorgia',
      'Male',
    ),
    new Prospect(3, 'Noah Rivera', 3, 'Menlo Park, New Your', '', 'Unknown', 'Unknown', 'Unknown', 'Male'),
    new Prospect(4, 'Ava Collins', 6, 'New Your', '', 'Burse', 'Unknown', 'Unknown', 'Male'),
  ];
}

/** The prospect view: one card per sample prospect; a card opens its details with a flight. */
export function ProspectPage() {
  // Requests the details page's code after the first render, ahead of a tap. void makes the effect
  // return undefined, since React accepts just a cleanup function or nothing.
  useEffect(() => void import('./ProspectDetailsPage'), []);
  const count = deomData().length;
  return (
    <div role="list" aria-label="Prospects">
      {Array.from({ length: count }, (_, i) => {
        // A new object at each render, but with the same id at the same index, so React keeps the
        // existing cards.
        const prospect = deomData()[i];
        return (
          <div role="listitem" key={prospect.id}>
            <ProspectItemWidget
              prospect={prospect}
              flightKey={prospect.id}
              onTap={() =>
                void flyWith(
                  prospectAvatarTag(prospect.id),
                  () => void pexoNavigator.pushNamed(RouteNames.prospectDetailsPage, prospect),
                )
              }
            />
          </div>
        );
      })}
    </div>
  );
}

// Makes the sample list reachable through the component, without an export of its own.
ProspectPage.deomData = deomData;
