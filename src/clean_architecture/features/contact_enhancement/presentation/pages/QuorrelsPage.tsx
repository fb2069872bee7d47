import { useEffect } from 'react';
import { RouteNames } from '../../../../../core/navigation/RouteNames';
import { pexoNavigator } from '../../../../../core/navigation/PexoNavigator';
import { flyWith } from '../../../../../ui/navigation/sharedElementFlight';
import type { Quorrels } from '../../domain/entities/Quorrels';
import { QuorrelWidget, quorrelLogoTag } from '../widgets/QuorrelWidget';
import { sampleQuorrels } from './quorrelSample';

/** Adds the four sample organisations to the view's list. */
function addDemoData(quorrels: Quorrels[]): void {
  quorrels.push(...sampleQuorrels());
}

/** The organisation view: one card per sample organisation; a card opens its details with a flight. */
export function QuorrelsPage({ quorrels }: { quorrels: Quorrels[] }) {
  if (quorrels.length === 0) addDemoData(quorrels);
  // The details page is fetched ahead, so the flight does not wait for its code.
  useEffect(() => void import('./QuorrelDetailsPage'), []);
  return (
    <div role="list" aria-label="Quorrels">
      {quorrels.map((q) => (
        <div role="listitem" key={q.id}>
          <QuorrelWidget
            quorrel={q}
            onTap={() =>
              void flyWith(
                quorrelLogoTag(q),
                () => void pexoNavigator.pushNamed(RouteNames.quorrelDetailsPage, q),
              )
            }
          />
        </div>
      ))}
    </div>
  );
}

QuorrelsPage.addDemoData = addDemoData;
