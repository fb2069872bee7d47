import { arrowBack } from '../../../../../ui/icons/arrowBack';
import { useEffect, useRef } from 'react';
import { pexoNavigator } from '../../../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../../../core/navigation/RouteNames';
import { flyWith } from '../../../../../ui/navigation/sharedElementFlight';
import { useRouteArgs } from '../../../../../ui/navigation/useRouteArgs';
import { IconButton } from '../../../../../ui/widgets/IconButton';
import { NestedWillPopScope } from '../../../../../ui/widgets/NestedWillPopScope';
import { PexoAppBar } from '../../../../../ui/widgets/PexoAppBar';
import { Quorrels } from '../../domain/entities/Quorrels';
import { QuorrelsContactItemWidget } from '../widgets/QuorrelsContactItemWidget';
import { QuorrelWidget, quorrelLogoTag } from '../widgets/QuorrelWidget';
import { sampleQuorrelContacts } from './quorrelSample';
import './contactEnhancement.css';

/** An organisation's details: its card, then its contacts under a pinned "Contact List (4)". */
export function QuorrelDetailsPage() {
  const args = useRouteArgs(RouteNames.quorrelDetailsPage);
  const quorrel = args instanceof Quorrels ? args : null;

  // Opened without an organisation there is nothing to show: back to where it came from.
  const left = useRef(false);
  useEffect(() => {
    if (quorrel || left.current) return;
    left.current = true;
    pexoNavigator.pop();
  }, [quorrel]);
  if (!quorrel) return null;

  const back = () => void flyWith(quorrelLogoTag(quorrel), () => pexoNavigator.pop());
  return (
    <NestedWillPopScope
      onWillPop={() => {
        back();
        return false;
      }}
    >
      <div className="enhancement-details">
        <PexoAppBar
          title="Quorrels Details"
          leading={<IconButton icon={arrowBack} label="Back" onTap={back} />}
        />
        <div className="enhancement-details__scroll">
          <div style={{ height: '34vh', overflow: 'hidden' }}>
            <QuorrelWidget key={quorrel.id} quorrel={quorrel} />
          </div>
          <div className="quorrel-details__pinned" style={{ height: '5vh' }}>
            Contact List (4)
          </div>
          <div role="list" aria-label="Contact List">
            {sampleQuorrelContacts.map((c) => (
              <QuorrelsContactItemWidget key={String(c.id)} contact={c} />
            ))}
          </div>
        </div>
      </div>
    </NestedWillPopScope>
  );
}
