// The country code picker in front of the phone number: the chosen country's flag and dial
// code; a tap opens the full-screen selection page and takes what it closes with.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { useRouteEntry, useWhenOnTop } from '../../platform/navigator_host';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { Constant } from '../constant';
import type { Size } from '../constant_widget_kit';
import type { CountryCode } from './country_code';
import { allCountries, favouriteCountries, initialCountry } from './countries';
import { CountrySelectionPage, flagImage } from './country_selection_page';
import './country_code_picker.css';

export { CountryCode } from './country_code';

/** The route name of the selection page opened from a page. */
export const countryPickerRoute = (fromRoute: string | undefined): string =>
  `${fromRoute ?? ''}/CountryCodePicker`;

/** Opens the selection page; `onPicked` gets the chosen country, and is not called when it closes without one. */
export function showCountryCodePickerDialog(
  fromRoute: string | undefined,
  countries: readonly CountryCode[],
  favourites: readonly CountryCode[],
  flagWidth: Size,
  onPicked: (c: CountryCode) => void,
  onClosed?: () => void,
): void {
  Constant.sendToScreen<CountryCode>(
    countryPickerRoute(fromRoute),
    () => (
      <CountrySelectionPage countries={countries} favourites={favourites} flagWidth={flagWidth} />
    ),
    (picked) => {
      if (picked) onPicked(picked);
      onClosed?.();
    },
  );
}

export interface CountryCodePickerProps {
  /** A code, dial code or name; the table's first country when nothing matches. */
  initialSelection?: string;
  /** Codes, dial codes or names of the countries listed first on the selection page. */
  favorite?: readonly string[];
  textStyle?: CSSProperties;
  flagWidth?: Size;
  onChanged?: (country: CountryCode) => void;
}

export function CountryCodePicker({
  initialSelection,
  favorite = [],
  textStyle,
  flagWidth = h(32),
  onChanged,
}: CountryCodePickerProps): ReactElement {
  const entry = useRouteEntry();
  const [countries] = useState(allCountries);
  const [favourites] = useState(() => favouriteCountries(countries, favorite));
  const [selected, setSelected] = useState(() => initialCountry(countries, initialSelection));
  const changed = useRef(onChanged);
  useLayoutEffect(() => {
    changed.current = onChanged;
  });
  // The closed look follows the window's design units.
  useLayoutEffect(() => Constant.setupSize(), [selected]);

  const button = useRef<HTMLButtonElement>(null);
  // Whatever the page closed with, the focus comes back to the picker once its page is drawn
  // on top again: the pop is drawn as a transition, which can come frames after the result.
  const whenOnTop = useWhenOnTop();
  const returnFocus = () =>
    whenOnTop(() => {
      if (button.current?.isConnected) button.current.focus({ preventScroll: true });
    });
  const open = () =>
    showCountryCodePickerDialog(
      entry?.name,
      countries,
      favourites,
      flagWidth,
      (c) => {
        setSelected(c);
        changed.current?.(c);
      },
      returnFocus,
    );

  return (
    <Tap
      ref={button}
      className="ccp-closed tap-reach"
      label={`Country code ${selected.dialCode}`}
      onTap={open}
    >
      {flagImage(selected, flagWidth, h(24))}
      <span className="ccp-closed-text" style={textStyle}>
        {selected.toString()}
      </span>
    </Tap>
  );
}
