/*
 * Shows a round picture for a recipient chip and falls back to a single letter when there is no
 * picture or it fails to load.
 */
import { useState } from 'react';
import type { InputChipData } from '../../../../core/models/InputChipData';
import { StringUtil } from '../../../../core/services/StringUtil';
import { AppColor } from '../../../helper/AppColor';

type Props = { chip: InputChipData; size: number; upperCase?: boolean; fromNameFirst?: boolean };

/** The contact's picture, or one initial in white on the primary colour. */
export function ChipAvatar({ chip, size, upperCase = true, fromNameFirst = false }: Props) {
  // Set by the image's `onError`; from then on this instance draws the letter instead of a broken
  // picture.
  const [broken, setBroken] = useState(false);
  const byAddress = fromNameFirst ? chip.name === '' : chip.newRecipient || chip.name === '';
  const letter = StringUtil.getFirstChar(byAddress ? chip.email : chip.name);
  // Shared by picture and letter, so the swap after a failed load does not move the layout.
  const box = { width: size, height: size, borderRadius: '50%', flex: 'none' as const };
  if (chip.contactLogo && !broken) {
    return (
      <img
        src={chip.contactLogo}
        alt=""
        style={{ ...box, objectFit: 'cover' }}
        onError={() => setBroken(true)}
      />
    );
  }
  return (
    <span
      aria-hidden="true"
      style={{
        ...box,
        background: AppColor.colorPrimary,
        color: '#fff',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: Math.round(size * 0.48),
        fontWeight: 600,
        lineHeight: 1,
      }}
    >
      {upperCase ? letter.toUpperCase() : letter}
    </span>
  );
}
