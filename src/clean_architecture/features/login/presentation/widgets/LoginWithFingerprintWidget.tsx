import { AppColor } from '../../../../../ui/helper/AppColor';
import { InkWellWithNoEffect } from '../../../../../ui/widgets/InkWellWithNoEffect';
import { PexoIcon } from '../../../../../ui/widgets/PexoIcon';

/** "Login with fingerprint" and the fingerprint glyph in a circle; the whole row is one tap target. */
export function LoginWithFingerprintWidget({ onTap }: { onTap: () => void }) {
  return (
    <InkWellWithNoEffect onTap={onTap} className="login-fingerprint">
      <span className="login-fingerprint__text">Login with fingerprint</span>
      <span className="login-fingerprint__circle" aria-hidden="true">
        <PexoIcon
          codePoint={0xe800}
          size={Math.round(window.innerHeight * 0.035)}
          color={AppColor.colorPrimary}
        />
      </span>
    </InkWellWithNoEffect>
  );
}
