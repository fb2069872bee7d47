/*
 * Wraps a details page so that both ways of leaving it run the same code. The bar's arrow and the
 * system back action each call `back`, which hands the pop to `flyWith` as a callback.
 */
import { arrowBack } from '../../../../../ui/icons/arrowBack';
import type { ReactNode } from 'react';
import { pexoNavigator } from '../../../../../core/navigation/PexoNavigator';
import { flyWith } from '../../../../../ui/navigation/sharedElementFlight';
import { IconButton } from '../../../../../ui/widgets/IconButton';
import { NestedWillPopScope } from '../../../../../ui/widgets/NestedWillPopScope';
import { PexoAppBar } from '../../../../../ui/widgets/PexoAppBar';

/** A details page's frame: its bar and scrolling body; back (arrow or key) flies `flightTag` home first. */
export function EnhancementDetailsFrame({
  title,
  flightTag,
  children,
}: {
  title: string;
  /**
   * Should equal the `data-flight` value on the card that opened the page, such as the result of
   * `quorrelLogoTag`.
   */
  flightTag: string;
  children: ReactNode;
}) {
  // The pop is passed as a function, not called here, so `flyWith` decides when it runs. `void`
  // drops the result, as nothing here waits for it.
  const back = () => void flyWith(flightTag, () => pexoNavigator.pop());
  return (
    <NestedWillPopScope
      onWillPop={() => {
        back();
        // Returned at once to decline the default pop, since `back` already brings its own;
        // otherwise one back action could leave two pages.
        return false;
      }}
    >
      <div className="enhancement-details">
        <PexoAppBar title={title} leading={<IconButton icon={arrowBack} label="Back" onTap={back} />} />
        <div className="enhancement-details__scroll">{children}</div>
      </div>
    </NestedWillPopScope>
  );
}
