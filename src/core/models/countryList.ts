import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';
import { CountryEntry } from './CountryEntry';

// Countries the sign-up does not offer, and the ones that lead the list.
const EXCLUDED = new Set(['RU', 'CN', 'KE', 'KZ', 'CZ', 'RS']);
const FIRST = ['IN', 'US'];

let cached: CountryEntry[] | null = null;

function displayName(names: Intl.DisplayNames | null, iso: string): string {
  try {
    return names?.of(iso) ?? iso;
  } catch {
    return iso;
  }
}

/** The phone country picker's entries: India and the United States first, then the rest by name. */
export function countryList(): CountryEntry[] {
  if (cached) return cached;
  let names: Intl.DisplayNames | null = null;
  try {
    names = new Intl.DisplayNames(['en'], { type: 'region' });
  } catch {
    names = null;
  }
  const all = getCountries()
    .filter((iso) => !EXCLUDED.has(iso))
    .map((iso) => new CountryEntry(displayName(names, iso), iso, getCountryCallingCode(iso)));
  const first = FIRST.map((iso) => all.find((c) => c.isoCode === iso)).filter((c): c is CountryEntry => !!c);
  const rest = all
    .filter((c) => !FIRST.includes(c.isoCode))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  cached = [...first, ...rest];
  return cached;
}
