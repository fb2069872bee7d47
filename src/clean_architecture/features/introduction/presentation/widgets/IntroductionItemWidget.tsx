/*
 * Draws one slide from plain strings, so it depends on neither the bloc nor the entity type.
 */
import { assetUrl } from '../../../../../ui/helper/AssetsPath';

/** One slide: picture, title and description. */
export function IntroductionItemWidget({
  title,
  description,
  image,
}: {
  title: string;
  description: string;
  image: string;
}) {
  // The picture is decorative, hence the empty `alt`. `draggable={false}` stops the browser's own
  // image drag from getting in the way of a mouse swipe.
  return (
    <div className="intro-item">
      <div className="intro-item__picture">
        <img src={assetUrl(image)} alt="" draggable={false} />
      </div>
      <h2 className="intro-item__title">{title}</h2>
      <p className="intro-item__description">{description}</p>
    </div>
  );
}
