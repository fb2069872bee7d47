import { StringUtil } from '../../../../core/services/StringUtil';
import { CachedNetworkImage } from '../../../widgets/networkImage/CachedNetworkImage';
import './mailAvatar.css';

type Props = {
  /** Text whose first character is the letter under the picture. */
  letterOf: string;
  pictureUrl: string;
  onTap?: () => void;
  label?: string;
  /** Diameter; the mail row's size when left out. */
  size?: number;
  /** The letter's size; the mail row's when left out. */
  fontSize?: number;
};

/**
 * A round avatar on the primary colour: the first letter, with the picture over it once it loads.
 * Pictures go through the image cache, so a sender seen again is not fetched again.
 */
export function MailAvatar({ letterOf, pictureUrl, onTap, label, size, fontSize }: Props) {
  const letter = StringUtil.getFirstChar(letterOf).toUpperCase();
  // The mail row's look is the style sheet's (`.mail-avatar`); other sizes are set on the element.
  const style =
    size !== undefined || fontSize !== undefined ? { width: size, height: size, fontSize } : undefined;
  const className = onTap ? 'mail-avatar mail-avatar--tappable' : 'mail-avatar';
  const content = (
    <>
      <span aria-hidden="true">{letter}</span>
      {pictureUrl !== '' && (
        <CachedNetworkImage
          url={pictureUrl}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </>
  );
  if (!onTap)
    return (
      <div className={className} style={style}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className={className}
      style={style}
      aria-label={label}
      onClick={(e) => (e.stopPropagation(), onTap())}
    >
      {content}
    </button>
  );
}
