/** A country as the phone-code pickers list it. `flag` is a picture URL; without one the ISO code gives an emoji flag. */
export type PickerCountry = { isoCode: string; name: string; phoneCode: string; flag?: string };

function emojiFlag(isoCode: string): string {
  if (!/^[A-Za-z]{2}$/.test(isoCode)) return '';
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** One row of a country-code picker: flag, 8 px, "+" dial code, 8 px, the name filling the rest. */
export function CountryDialogItem({ country }: { country: PickerCountry }) {
  const dial = String(country.phoneCode ?? '').replace(/^\+/, '');
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 40 }}>
      {country.flag ? (
        <img src={country.flag} alt="" width={24} height={18} style={{ objectFit: 'cover' }} />
      ) : (
        <span aria-hidden="true" style={{ fontSize: 20 }}>
          {emojiFlag(country.isoCode)}
        </span>
      )}
      <span>+{dial}</span>
      <span
        style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {country.name}
      </span>
    </div>
  );
}
