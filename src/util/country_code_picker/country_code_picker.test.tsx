/*
 * Drives the picker button and the selection page without a real navigator. Constant.sendToScreen
 * is replaced by a recorder, so a tap on the picker stores the page's name, render function and
 * close callback in `pages`, and the test plays the navigator by calling close with a country or
 * undefined. The selection page is also rendered directly from props, with the calls that leave it
 * replaced where a test taps them.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../constant';
import { CountryCodePicker, type CountryCode } from './country_code_picker';
import { allCountries } from './countries';
import { CountrySelectionPage } from './country_selection_page';

// Rendering the whole list in jsdom is slow on a busy machine.
vi.setConfig({ testTimeout: 20000 });

type Closer = (v: CountryCode | undefined) => void;
/**
 * In order of opening: pages[0] is from the first tap, pages[1] from the second. Emptied before
 * each test so the indexes hold.
 */
let pages: { name: string; render: () => ReactNode; close: Closer }[] = [];

beforeEach(() => {
  pages = [];
  vi.spyOn(Constant, 'sendToScreen').mockImplementation((name, render, close) => {
    pages.push({ name, render, close: close as Closer });
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The dial code is needed for Puerto Rico, where the code alone gives the +1939 row.
 */
const country = (code: string, dial?: string) =>
  allCountries().find((c) => c.code === code && (dial === undefined || c.dialCode === dial))!;

function picker(onChanged = vi.fn()) {
  render(
    <CountryCodePicker
      initialSelection="IN"
      favorite={['+91', 'IN']}
      flagWidth={24}
      onChanged={onChanged}
    />,
  );
  // The label ends in the current dial code, so the pattern fixes just its start.
  const button = screen.getByRole('button', { name: /^Country code/ });
  // The flag has an empty alt and so no image role, hence querySelector. The source is read afresh
  // at each call, after any re-render.
  return { button, onChanged, flag: () => button.querySelector('img')!.getAttribute('src') };
}

describe('CountryCodePicker', () => {
  it('starts on India: its flag and "+91"', () => {
    const { button, flag } = picker();
    expect(button.textContent).toBe('+91');
    expect(flag()).toMatch(/assets\/flags\/in\.png$/);
  });

  it('shows the chosen country and tells the callback; each entry of Puerto Rico has its own dial code', () => {
    const { button, onChanged, flag } = picker();
    fireEvent.click(button);
    expect(pages).toHaveLength(1);
    // close sets state outside a React event; act applies the re-render before the next check.
    act(() => pages[0].close(country('US')));
    expect(button.textContent).toBe('+1');
    expect(flag()).toMatch(/flags\/us\.png$/);
    expect(onChanged).toHaveBeenCalledWith(country('US'));

    fireEvent.click(button);
    act(() => pages[1].close(country('PR', '+1787')));
    expect(button.textContent).toBe('+1787');
  });

  it('a flag that cannot be loaded shows the neutral flag; the next country shows its own again', () => {
    const { button, flag } = picker();
    // The error is fired by hand, as jsdom does not load pictures by default. FlagImage remembers
    // the failed source, in.png, so us.png is not affected by it.
    fireEvent.error(button.querySelector('img')!);
    expect(flag()).toMatch(/flags\/xx\.png$/);
    fireEvent.click(button);
    act(() => pages[0].close(country('US')));
    expect(flag()).toMatch(/flags\/us\.png$/);
  });

  it('closing the page without a choice changes nothing and calls nothing', () => {
    const { button, onChanged } = picker();
    fireEvent.click(button);
    // An undefined result skips onPicked; just the closing callback runs, which returns the focus.
    act(() => pages[0].close(undefined));
    expect(button.textContent).toBe('+91');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens the page again with India still first among the favourites', () => {
    const { button } = picker();
    fireEvent.click(button);
    act(() => pages[0].close(country('US')));
    fireEvent.click(button);
    // The search is limited to this container because the picker's own label, "Country code +1",
    // would match the row pattern too. Favourites are worked out once when the picker mounts, so
    // choosing the United States does not move India.
    const page = render(<>{pages[1].render()}</>);
    const rows = within(page.container).getAllByRole('button', { name: / \+\d+$/ });
    expect(rows[0].getAttribute('aria-label')).toBe('भारत +91');
    // With no route name to put in front, the prefix is empty.
    expect(pages[1].name).toBe('/CountryCodePicker');
  });
});

describe('CountrySelectionPage', () => {
  const favourites = [country('IN')];
  const open = () =>
    render(
      <CountrySelectionPage countries={allCountries()} favourites={favourites} flagWidth={24} />,
    );

  it('lists the favourites first, then every country', () => {
    open();
    const rows = screen.getAllByRole('button', { name: / \+\d+$/ });
    // India counts twice, as the favourite and in its table place. The Close button has no dial
    // code, so the pattern leaves it out.
    expect(rows).toHaveLength(1 + 247);
    expect(rows[0].getAttribute('aria-label')).toBe('भारत +91');
    expect(rows[1].getAttribute('aria-label')).toBe('افغانستان +93');
  });

  it('closes with the country tapped, or with nothing from the close button', () => {
    // With both exits replaced the page stays rendered after the row tap, so Close can still be
    // tapped.
    const back = vi.spyOn(Constant, 'backWithValue').mockImplementation(() => {});
    const close = vi.spyOn(Constant, 'backToPrev').mockImplementation(() => {});
    open();
    fireEvent.click(screen.getByRole('button', { name: 'United States +1' }));
    expect(back).toHaveBeenCalledWith(country('US'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('searches, and says "No country found" when nothing matches', () => {
    open();
    const search = screen.getByRole('searchbox', { name: 'Search country' });
    // Favourites are hidden while a query is present; otherwise India would be listed here too.
    fireEvent.change(search, { target: { value: '+1787' } });
    expect(
      screen.getAllByRole('button', { name: / \+\d+$/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Puerto Rico +1787']);
    expect(screen.queryByText('No country found')).toBeNull();
    // Not a number, so this goes through the name and code comparison instead of the dial code
    // prefix.
    fireEvent.change(search, { target: { value: 'Atlantis' } });
    expect(screen.queryAllByRole('button', { name: / \+\d+$/ })).toHaveLength(0);
    expect(screen.getByRole('status').textContent).toBe('No country found');
  });
});
