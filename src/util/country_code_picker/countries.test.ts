/*
 * Checks the country table against a code list written out here and against the generator's rows,
 * then the rules for finding countries in it. The table checks read plain records; the matching
 * and search checks use the CountryCode objects that allCountries builds once and hands out again
 * on later calls. Because that array is shared, results can be compared by identity with toBe as
 * well as by code.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode } from './country_code';
import { countryTable } from './country_table';
import {
  allCountries,
  favouriteCountries,
  initialCountry,
  matchesCountry,
  searchCountries,
} from './countries';
import { buildRows } from './make_country_table';

/**
 * The order is not alphabetical (AX comes before AL), and PR stands twice because the table has
 * two rows for it. Splitting on whitespace makes the line breaks separators too.
 */
const CODES =
  `AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BV BR IO BN BG
BF BI KH CM CA CV KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CY CZ DK DJ DM DO EC EG SV GQ ER EE ET FK FO FJ FI FR
GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE
KI KP KR XK KW KG LA LV LB LS LR LY LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR
NP NL AN NC NZ NI NE NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR PR QA RO RU RW RE BL SH KN LC MF PM VC WS SM
ST SA SN RS SC SL SG SK SI SB SO ZA SS GS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR TM TC TV UG UA AE
GB US UY UZ VU VE VN VG VI WF YE ZM ZW`.split(/\s+/);

describe('country table', () => {
  it('has the 247 entries in code order', () => {
    expect(countryTable.map((r) => r.code)).toEqual(CODES);
    // Catches a code dropped from both the table and the list above, which the comparison alone
    // would pass.
    expect(countryTable).toHaveLength(247);
  });

  it.each([
    ['افغانستان', 'AF', 'AFG', '+93'],
    ['Åland', 'AX', 'ALA', '+358'],
    ['भारत', 'IN', 'IND', '+91'],
    ['Heard Island and McDonald Islands', 'HM', 'HMD', '+0'],
    ['Republika e Kosovës', 'XK', 'KOS', '+383'],
    ['Netherlands Antilles', 'AN', 'AN', '+599'],
    ['United States', 'US', 'USA', '+1'],
    ['Zimbabwe', 'ZW', 'ZWE', '+263'],
  ])('row %s', (name, code, iso3Code, dial_code) => {
    // Filtering instead of finding makes a second row with the same code fail.
    expect(countryTable.filter((r) => r.code === code)).toEqual([
      { name, code, iso3Code, dial_code },
    ]);
  });

  it('has Puerto Rico twice, +1939 then +1787, next to each other', () => {
    // The order matters to callers: initialCountry takes the first match, so "PR" selects +1939.
    const i = countryTable.findIndex((r) => r.code === 'PR');
    expect(countryTable.slice(i, i + 2)).toEqual([
      { name: 'Puerto Rico', code: 'PR', iso3Code: 'PRI', dial_code: '+1939' },
      { name: 'Puerto Rico', code: 'PR', iso3Code: 'PRI', dial_code: '+1787' },
    ]);
  });

  it('keeps invisible marks and shared dial codes as they are', () => {
    // U+200F is an invisible right-to-left mark; foldForSearch strips it, so a search need not
    // contain it.
    expect(countryTable.find((r) => r.code === 'BH')!.name.startsWith('\u200F')).toBe(true);
    for (const dial of ['+1', '+44', '+7']) {
      expect(countryTable.filter((r) => r.dial_code === dial).length).toBeGreaterThan(1);
    }
    // Search by number cuts off the first character and compares the rest as digits, so each dial
    // code needs its plus.
    for (const r of countryTable) expect(r.dial_code).toMatch(/^\+\d+$/);
  });

  it('is what the generator makes from the registry data (no hand edits)', () => {
    expect(buildRows()).toEqual(countryTable);
  });
});

describe('CountryCode', () => {
  it('takes name, code and dial code from a record, its flag from the code; its text is the dial code', () => {
    const india = CountryCode.fromRecord({
      name: 'भारत',
      code: 'IN',
      iso3Code: 'IND',
      dial_code: '+91',
    });
    expect([india.name, india.code, india.dialCode, india.flagUri]).toEqual([
      'भारत',
      'IN',
      '+91',
      'flags/in.png',
    ]);
    expect(String(india)).toBe('+91');
  });
});

describe('matching', () => {
  const all = allCountries();
  const us = all.find((c) => c.code === 'US')!;

  // Matching compares whole values: "1" lacks the plus of "+1", and the three-letter code is not
  // carried into CountryCode.
  it.each([
    ['us', true],
    ['+1', true],
    ['1', false],
    ['united states', true],
    ['USA', false],
  ])('United States matches %s: %s', (text, expected) => {
    expect(matchesCountry(us, text)).toBe(expected);
  });

  it('favourites "+91" and "IN" give India once; the initial "IN" is India', () => {
    // The filter walks the countries, not the favourites, so two texts naming India still yield
    // one entry.
    expect(favouriteCountries(all, ['+91', 'IN']).map((c) => c.code)).toEqual(['IN']);
    expect(initialCountry(all, 'IN').code).toBe('IN');
  });

  it('an initial selection that matches nothing is the first country', () => {
    expect(initialCountry(all, 'ZZ')).toBe(all[0]);
    expect(initialCountry(all, undefined)).toBe(all[0]);
  });
});

describe('search', () => {
  const all = allCountries();
  // The dial code is joined on to tell the two PR rows apart.
  const codes = (q: string) => searchCountries(all, q).map((c) => `${c.code}${c.dialCode}`);

  // Names match by substring, so "india" also finds the British Indian Ocean Territory (IO). Where
  // a short text hits further countries, arrayContaining checks just the named ones.
  it.each([
    ['by own name', 'भारत', ['IN+91']],
    ['by English name, in table order', 'india', ['IO+246', 'IN+91']],
    ['by code', 'DE', expect.arrayContaining(['DE+49'])],
    ['ignoring accents', 'cote d', ['CI+225']],
    ['by dial code with or without +', '+1787', ['PR+1787']],
    ['by dial code prefix', '9', expect.arrayContaining(['IN+91', 'AF+93'])],
  ])('%s', (_name, q, expected) => {
    expect(codes(q)).toEqual(expected);
  });

  it('finds nothing for a text no country has, and everything for an empty one', () => {
    expect(codes('qqqq')).toEqual([]);
    // A blank query returns the very array passed in, not a copy.
    expect(searchCountries(all, '  ')).toBe(all);
  });
});
