/*
 * Stacks the tinted logo above the product name, centred, with both in the same colour.
 */
import { AssetsPath } from '../helper/AssetsPath';
import { AssetIcon } from './AssetIcon';

/** The product logo tinted in `color` with the name "Vantrel" (Asap bold) under it. */
export function VantrelIconWidget({
  color,
  logoSize,
  textSize,
}: {
  color: string;
  /**
   * Used for both width and height, so the logo is drawn into a square box in pixels, independent
   * of `textSize`.
   */
  logoSize: number;
  textSize: number;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AssetIcon
        asset={AssetsPath.pexoLogoTransparent}
        width={logoSize}
        height={logoSize}
        fit="fill"
        color={color}
        alt="Vantrel logo"
      />
      <span
        className="font-asap"
        style={{
          fontFamily: "'Asap', sans-serif",
          fontWeight: 700,
          letterSpacing: 1,
          color,
          fontSize: textSize,
        }}
      >
        Vantrel
      </span>
    </div>
  );
}
