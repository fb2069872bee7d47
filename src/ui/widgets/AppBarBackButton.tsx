import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { arrowBack } from '../icons/arrowBack';
import { IconButton } from './IconButton';

/**
 * The app bar's back arrow of a pushed page: it does what the system back does there (the page's back
 * scopes are asked first), so a phone without a back key can leave the page too.
 */
export function AppBarBackButton() {
  return (
    <IconButton icon={arrowBack} label="Back" color="#fff" onTap={() => void pexoNavigator.maybePop()} />
  );
}
