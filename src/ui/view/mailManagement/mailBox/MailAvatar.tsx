import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { StringUtil } from '../../../../core/services/StringUtil';
import { CachedNetworkImage } from '../../../widgets/networkImage/CachedNetworkImage';

type Props = {
  /** Text whose first character is the letter under the picture. */
  letterOf: string;
  pictureUrl: string;
  onTap?: () => void;
  label?: string;
  /** Diameter; the mail row's size when left out. */
  size?: number;
  fontSize?: number;
};

/**
 * A round avatar on the primary colour: the first letter, with the picture over it once it loads.
 * Pictures go through the image cache, so a sender seen again is not fetched again.
 */
export function MailAvatar({
  letterOf,
  pictureUrl,
  onTap,
  label,
  size = AppDimen.iconSize22 * 2,
  fontSize,
}: Props) {
  const letter = StringUtil.getFirstChar(letterOf).toUpperCase();
  const style = {
    position: 'relative',
    flex: 'none',
    width: size,
    height: size,
    borderRadius: '50%',
    background: AppColor.colorPrimary,
    color: '#fff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    fontSize: fontSize ?? AppDimen.textSize18,
    fontWeight: 700,
    border: 0,
    padding: 0,
    cursor: onTap ? 'pointer' : 'default',
  } as const;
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
  if (!onTap) return <div style={style}>{content}</div>;
  return (
    <button type="button" style={style} aria-label={label} onClick={(e) => (e.stopPropagation(), onTap())}>
      {content}
    </button>
  );
}
