/*
 * Lists the countries with their phone codes and narrows the list as the user types. The query is
 * the only state, and the visible entries are derived from it. A tap passes the whole entry to
 * `onPicked`, and an empty match shows a short notice instead of rows.
 */
import { useMemo, useState } from 'react';
import type { CountryEntry } from '../../../core/models/CountryEntry';
import { countryList } from '../../../core/models/countryList';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { WidgetHelper } from '../../helper/WidgetHelper';

/**
 * The component makes no close call of its own, so whoever supplies `onPicked` must also close the
 * dialog.
 */
type Props = { onPicked: (country: CountryEntry) => void };

/** The phone-code picker: a searchable list of countries; picking one closes it. */
export function CountryPickerDialog({ onPicked }: Props) {
  const [query, setQuery] = useState('');
  // Filters again only when the query changes, not on every render.
  const countries = useMemo(() => {
    // Trimmed and lower-cased once, so " FR " searches as "fr". A query of spaces alone counts as
    // empty and shows the full list.
    const q = query.trim().toLowerCase();
    const all = countryList();
    if (!q) return all;
    // A country stays if any one test passes: part of its name, its whole ISO code, or the start
    // of its phone code. The last test first brings the query to a single leading plus, so "44"
    // and "+44" both look for codes starting "+44", and "1" finds +1 as well as longer codes
    // beginning with 1. Letters can't match there: "fr" becomes "+fr".
    return all.filter(
      (c) =>
        c.name.toLowerCase().includes(q) ||
        c.isoCode.toLowerCase() === q ||
        `+${c.phoneCode}`.startsWith(q.replace(/^\+?/, '+')),
    );
  }, [query]);
  return (
    <div
      role="dialog"
      aria-label="Select your phone code"
      style={{
        margin: '24px 28px',
        width: 'calc(100vw - 56px)',
        height: 'min(72vh, 560px)',
        background: '#fff',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: '18px 20px 8px',
          fontSize: AppDimen.textSize18,
          fontWeight: 500,
          color: 'rgba(0,0,0,0.87)',
        }}
      >
        Select your phone code
      </h2>
      <div style={{ padding: '0 20px 8px' }}>
        <input
          type="search"
          aria-label="Search..."
          placeholder="Search..."
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            border: 0,
            borderBottom: `1.5px solid ${AppColor.colorPrimary}`,
            padding: '8px 2px',
            fontSize: AppDimen.textSize16,
            outline: 'none',
          }}
        />
      </div>
      <ul
        role="listbox"
        aria-label="Countries"
        style={{ listStyle: 'none', margin: 0, padding: '0 12px 12px', overflowY: 'auto', flex: 1 }}
      >
        {countries.map((c) => (
          <li key={c.isoCode} role="option" aria-selected={false} aria-label={`${c.name} +${c.phoneCode}`}>
            <button
              type="button"
              onClick={() => onPicked(c)}
              style={{
                width: '100%',
                background: 'none',
                border: 0,
                padding: '2px 8px',
                textAlign: 'left',
                fontSize: AppDimen.textSize15,
                cursor: 'pointer',
              }}
            >
              {WidgetHelper.buildDialogItem(c)}
            </button>
          </li>
        ))}
        {countries.length === 0 && (
          <li style={{ padding: 16, color: 'rgba(0,0,0,0.54)', textAlign: 'center' }}>No country found</li>
        )}
      </ul>
    </div>
  );
}
