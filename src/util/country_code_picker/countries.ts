// The country list of the picker and the rules for finding countries in it.
import { CountryCode } from './country_code';
import { countryTable } from './country_table';

let all: readonly CountryCode[] | undefined;

/** Every country of the table, in table order (made once, on first use). */
export function allCountries(): readonly CountryCode[] {
  all ??= countryTable.map(CountryCode.fromRecord);
  return all;
}

/** Code or name equal to the text (ignoring case), or the dial code equal to it exactly. */
export function matchesCountry(c: CountryCode, text: string): boolean {
  const upper = text.toUpperCase();
  return c.code.toUpperCase() === upper || c.dialCode === text || c.name.toUpperCase() === upper;
}

/** The countries that match any of the favourites, in table order. */
export function favouriteCountries(
  countries: readonly CountryCode[],
  favourites: readonly string[],
): CountryCode[] {
  return countries.filter((c) => favourites.some((f) => matchesCountry(c, f)));
}

/** The first country matching the initial selection; the table's first when none does. */
export function initialCountry(
  countries: readonly CountryCode[],
  selection: string | undefined,
): CountryCode {
  return (
    (selection === undefined ? undefined : countries.find((c) => matchesCountry(c, selection))) ??
    countries[0]
  );
}

// Made on the first search: building it loads the region names, a long task on a slow
// phone that start-up should not pay.
let english: Intl.DisplayNames | null | undefined;

/** The English name of a country, to search by besides its own name. */
export function englishName(c: CountryCode): string {
  try {
    english ??= new Intl.DisplayNames(['en'], { type: 'region' });
  } catch {
    english = null;
  }
  try {
    return english?.of(c.code) ?? '';
  } catch {
    return '';
  }
}

/** Upper case without accents and invisible marks, so "cote" finds "Côte d'Ivoire". */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\p{Mn}\p{Cf}]/gu, '')
    .toUpperCase();
}

/** The countries a search text finds: by own or English name, by code, or by dial code. */
export function searchCountries(
  countries: readonly CountryCode[],
  query: string,
): readonly CountryCode[] {
  const q = query.trim();
  if (!q) return countries;
  const folded = foldForSearch(q);
  const digits = q.replace(/^\+/, '');
  const byDial = /^\+?\d+$/.test(q);
  return countries.filter((c) => {
    if (byDial) return c.dialCode.slice(1).startsWith(digits);
    return (
      c.code === folded ||
      foldForSearch(c.name).includes(folded) ||
      foldForSearch(englishName(c)).includes(folded)
    );
  });
}
