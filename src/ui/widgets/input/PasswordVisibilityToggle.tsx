import { visibilityOff } from '../../icons/visibilityOff';
import { visibility } from '../../icons/visibility';
import { AppColor } from '../../helper/AppColor';
import { IconButton } from '../IconButton';

type Props = { visible: boolean; onToggle: () => void };

/** The eye button at the end of a password field that shows or hides the typed text. */
export function PasswordVisibilityToggle({ visible, onToggle }: Props) {
  return (
    <IconButton
      icon={visible ? visibilityOff : visibility}
      label={visible ? 'Hide password' : 'Show password'}
      color={AppColor.colorSecondary}
      size={22}
      onTap={onToggle}
    />
  );
}
