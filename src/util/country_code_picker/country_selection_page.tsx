// The full-screen country selection page: a search field, a close button, favourites first.
// It closes with the chosen country, or with nothing (close button or system back).
import { useId, useState, type ReactElement } from 'react';
import { useEscapeCloses } from '../../platform/navigator_host';
import { Tap } from '../../platform/tap';
import { h } from '../../platform/scaling';
import type { Size } from '../constant_widget_kit';
import { Constant } from '../constant';
import { useStatusBarColor } from '../device_util';
import { flagSrc, neutralFlagSrc, type CountryCode } from './country_code';
import { searchCountries } from './countries';
import './country_code_picker.css';

/** A flag; the neutral flag stands in for a country that has no picture. */
function FlagImage({
  c,
  width,
  height,
  lazy,
}: {
  c: CountryCode;
  width: Size;
  height: Size;
  lazy: boolean;
}): ReactElement {
  const src = flagSrc(c);
  // Remember which picture failed, so that a later country gets its own flag again; when
  // even the neutral flag fails, leave an empty space rather than a broken picture.
  const [failed, setFailed] = useState<{ src: string; neutral: boolean } | undefined>(undefined);
  const shown = failed?.src === src ? failed : undefined;
  return (
    <img
      className="ccp-flag"
      src={shown ? neutralFlagSrc() : src}
      alt=""
      draggable={false}
      loading={lazy ? 'lazy' : undefined}
      decoding="async"
      onError={() => setFailed({ src, neutral: !!shown })}
      style={{ width, height, visibility: shown?.neutral ? 'hidden' : undefined }}
    />
  );
}

export function flagImage(c: CountryCode, width: Size, height: Size, lazy = false): ReactElement {
  return <FlagImage c={c} width={width} height={height} lazy={lazy} />;
}

function countryRow(c: CountryCode, key: string, flagWidth: Size): ReactElement {
  return (
    <Tap
      key={key}
      className="ccp-row"
      label={`${c.name} ${c.dialCode}`}
      onTap={() => Constant.backWithValue(c)}
    >
      {flagImage(c, flagWidth, h(24), true)}
      <span className="ccp-name" dir="auto">
        {c.name}
      </span>
      <span className="ccp-dial">{c.dialCode}</span>
    </Tap>
  );
}

export interface CountrySelectionPageProps {
  countries: readonly CountryCode[];
  favourites: readonly CountryCode[];
  flagWidth: Size;
}

export function CountrySelectionPage({
  countries,
  favourites,
  flagWidth,
}: CountrySelectionPageProps): ReactElement {
  useStatusBarColor('#FFFFFF');
  const [query, setQuery] = useState('');
  const titleId = useId();
  // A screen reader starts on the page's title (the navigator focuses it once the page is
  // in); the keyboard stays closed until the search is tapped.
  useEscapeCloses();
  const found = searchCountries(countries, query);
  const searching = query.trim() !== '';
  return (
    <main className="ccp-page" aria-labelledby={titleId}>
      <h1 id={titleId} tabIndex={-1} className="visually-hidden">
        Select country
      </h1>
      <div className="ccp-bar">
        <input
          className="ccp-search"
          type="search"
          value={query}
          onChange={(e) => setQuery(e.currentTarget.value)}
          placeholder="Search"
          aria-label="Search country"
          enterKeyHint="search"
          // The list follows each letter: the search key only closes the keyboard.
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) e.currentTarget.blur();
          }}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
        />
        <Tap className="ccp-close" label="Close" onTap={() => Constant.backToPrev()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </Tap>
      </div>
      <div className="ccp-list scroll-y">
        {!searching && favourites.length > 0 ? (
          <>
            {favourites.map((c, i) => countryRow(c, `fav-${i}`, flagWidth))}
            <hr className="ccp-divider" />
          </>
        ) : null}
        {found.map((c, i) => countryRow(c, `all-${i}`, flagWidth))}
        {found.length === 0 ? (
          <p className="ccp-empty" role="status">
            No country found
          </p>
        ) : null}
      </div>
    </main>
  );
}
