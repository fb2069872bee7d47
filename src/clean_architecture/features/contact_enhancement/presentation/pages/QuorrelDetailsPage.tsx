/*
 * Shows the organisation handed over as route argument as a card, with a contact list below it.
 * The contacts come from the shared sample and not from the organisation's own list, so they are
 * the same for each one opened.
 */
import { RouteNames } from '../../../../../core/navigation/RouteNames';
import { useRouteArgs } from '../../../../../ui/navigation/useRouteArgs';
import { Quorrels } from '../../domain/entities/Quorrels';
import { EnhancementDetailsFrame } from '../widgets/EnhancementDetailsFrame';
import { QuorrelsContactItemWidget } from '../widgets/QuorrelsContactItemWidget';
import { QuorrelWidget, quorrelLogoTag } from '../widgets/QuorrelWidget';
import { sampleQuorrelContacts } from './quorrelSample';
import { useLeaveWithoutArgument } from './useLeaveWithoutArgument';
import './contactEnhancement.css';

/** An organisation's details: its card, then its contacts under a pinned "Contact List (4)". */
export function QuorrelDetailsPage() {
  const args = useRouteArgs(RouteNames.quorrelDetailsPage);
  // A missing argument and one of another class both end up as null.
  const quorrel = args instanceof Quorrels ? args : null;

  // Called before the early return, so the hook order stays the same with and without an
  // organisation.
  useLeaveWithoutArgument(quorrel !== null);
  if (!quorrel) return null;

  // The card's box is fixed at 34vh and clips what does not fit; the key mounts a new card for
  // another organisation.
  return (
    <EnhancementDetailsFrame title="Quorrels Details" flightTag={quorrelLogoTag(quorrel)}>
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
    </EnhancementDetailsFrame>
  );
}
