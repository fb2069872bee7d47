/*
 * Draws the round avatar, the small camera button over its corner, and the account id with a copy
 * button. The initial is always laid down first and the picture is stacked over it, so the letter
 * shows through when there is no picture or when the image fails to load and hides itself. Taps go
 * to the view model, which opens, changes or copies; uploadingPicture comes back from it to swap
 * the camera for a progress ring.
 */
import { IonIcon } from '@ionic/react';
import { cameraAlt } from '../../icons/cameraAlt';
import { contentCopy } from '../../icons/contentCopy';
import type { UserProfileVM } from '../../../core/viewmodel/account/UserProfileVM';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { hitArea } from '../../widgets/hitArea';

/** The first character as the user sees it (a whole grapheme), not upper-cased. */
function initialOf(name: string): string {
  // An empty name gives an empty initial, leaving a plain coloured circle.
  if (!name) return '';
  // The cast makes Segmenter optional in the type, so an engine whose Intl lacks it can be tested
  // for instead of throwing on construction.
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  // Array.from splits by code point, so an emoji stored as two UTF-16 units stays whole where
  // name[0] would cut it in half. It is coarser than the segmenter: an "e" followed by a combining
  // accent gives just the "e" here, but both together below.
  if (!Segmenter) return Array.from(name)[0] ?? '';
  // Undefined as the locale means the runtime's default one.
  const graphemes = new Segmenter(undefined, { granularity: 'grapheme' }).segment(name);
  // The loop returns on its first pass; segments are produced lazily, so the rest of a long name
  // is not walked.
  for (const g of graphemes) return g.segment;
  return '';
}

/** The avatar with its camera badge, and the account's id with its copy icon. */
export function ProfilePicture({ vm }: { vm: UserProfileVM }) {
  const profile = vm.userProfile;
  // The initial is taken from the backup, while the First Name text box shows
  // userProfile.firstName. The two values come from separate objects, so do not merge them into
  // one read.
  const backup = vm.userProfileBackup;
  // Both objects are needed: the profile for the picture and id, the backup for the initial.
  if (!profile || !backup) return null;
  const uploading = vm.uploadingPicture;
  // Besides the cursor, this decides whether the img is mounted. The img is keyed by its address
  // because onError sets display to none on the element itself; a new address then mounts a fresh,
  // visible element instead of reusing the hidden one.
  const hasPicture = profile.profilePic !== '';
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: AppDimen.hDimen100, height: AppDimen.hDimen100 }}>
          <button
            type="button"
            aria-label="Profile picture"
            onClick={() => vm.openPicture()}
            style={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              border: '3px solid #fff',
              boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
              background: AppColor.colorPrimary,
              padding: 0,
              overflow: 'hidden',
              position: 'relative',
              cursor: hasPicture ? 'pointer' : 'default',
            }}
          >
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#fff',
                fontWeight: 700,
                fontSize: AppDimen.textSize32,
              }}
            >
              {initialOf(backup.firstName)}
            </span>
            {hasPicture && (
              <img
                key={profile.profilePic}
                src={profile.profilePic}
                alt=""
                className="profile-avatar-image"
                onError={(e) => (e.currentTarget.style.display = 'none')}
                style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )}
          </button>
          <button
            type="button"
            aria-label="Change profile picture"
            className={hitArea.className}
            aria-disabled={uploading}
            onClick={() => void vm.changePicture()}
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: AppDimen.hDimen30,
              height: AppDimen.hDimen30,
              borderRadius: '50%',
              border: 0,
              background: AppColor.colorPrimary,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            {uploading ? (
              <PexoCircularProgress strokeWidth={2} size={AppDimen.hDimen15} color="#fff" label="Uploading" />
            ) : (
              <IonIcon icon={cameraAlt} style={{ color: '#fff', fontSize: AppDimen.iconSize16 }} />
            )}
          </button>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: AppDimen.hDimen5,
          margin: `${AppDimen.hDimen10}px 0 ${AppDimen.hDimen10}px`,
        }}
      >
        <span
          className="profile-gorvik-id"
          style={{ color: AppColor.colorPrimary, fontWeight: 700, fontSize: AppDimen.textSize15 }}
        >
          {profile.gorvikId}
        </span>
        <button
          type="button"
          aria-label="Copy Vantrel Id"
          className={hitArea.className}
          onClick={() => void vm.copyId()}
          style={{ background: 'none', border: 0, padding: 4, cursor: 'pointer', lineHeight: 0 }}
        >
          <IonIcon
            icon={contentCopy}
            style={{ color: AppColor.colorPrimary, fontSize: AppDimen.iconSize18 }}
          />
        </button>
      </div>
    </>
  );
}
