/*
 * Shows a heading and a centred line of round picture buttons, one for each entry of a fixed
 * table. A tap hands the entry's address to vm.openSocial, so how the page is opened is decided in
 * the view model and not here.
 */
import type { UserProfileVM } from '../../../core/viewmodel/account/UserProfileVM';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { assetUrl, AssetsPath } from '../../helper/AssetsPath';
import { accountLinks } from './accountLinks';

/**
 * Each entry is name, picture, address, and the map below unpacks them by position, so the order
 * matters. The name serves both as the React key and as the button's spoken label, since the image
 * has an empty alt; names must therefore stay unique and readable.
 */
const NETWORKS = [
  ['Facebook', AssetsPath.iconFacebookFloating, accountLinks.facebook],
  ['Twitter', AssetsPath.iconTwitterFloating, accountLinks.twitter],
  ['Instagram', AssetsPath.iconInstagramFloating, accountLinks.instagram],
] as const;

/** "Visit Us On" and the product's pages on three social networks. */
export function ProfileLinks({ vm }: { vm: UserProfileVM }) {
  return (
    <>
      <h3
        style={{
          textAlign: 'center',
          margin: `${AppDimen.hDimen30}px 0 ${AppDimen.hDimen10}px`,
          fontSize: AppDimen.textSize15,
          color: AppColor.colorSupportHeading,
          fontWeight: 600,
        }}
      >
        Visit Us On
      </h3>
      <div style={{ display: 'flex', justifyContent: 'center', gap: AppDimen.hDimen20 }}>
        {NETWORKS.map(([name, asset, url]) => (
          <button
            key={name}
            type="button"
            aria-label={name}
            onClick={() => void vm.openSocial(url)}
            style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer', lineHeight: 0 }}
          >
            <img
              src={assetUrl(asset)}
              alt=""
              style={{ width: AppDimen.hDimen45, height: AppDimen.hDimen45, borderRadius: '50%' }}
            />
          </button>
        ))}
      </div>
    </>
  );
}
