// Drop-downs of the view kit: a styled native select (the phone's own picker on touch
// devices). The field holds its choice while it is on screen and reports it to nobody.
import { useState, type ReactElement } from 'react';
import { MeasurementController } from '../controller/controller';
import { useObserve } from '../platform/observe';
import { getSvgImage } from './constant_widget';
import './constant_widget_field.css';

const NONE = '';

export interface KitDropDownProps {
  items: readonly string[];
  /** The entry chosen from the start; none when undefined (the hint shows). */
  selected?: string;
  /** Shown while nothing is chosen, and the accessible name (default "Set category"). */
  hint?: string;
  /** Rounder corners (the order-status filter). */
  round?: boolean;
  /** The grey "00 In" unit mark before the arrow. */
  unit?: boolean;
}

/** A drop-down of the given entries. */
export function KitDropDown({
  items,
  selected,
  hint = 'Set category',
  round = false,
  unit = false,
}: KitDropDownProps): ReactElement {
  const [chosen, setChosen] = useState<number | undefined>(() => {
    const i = selected === undefined ? -1 : items.indexOf(selected);
    return i >= 0 ? i : undefined;
  });
  const index = chosen !== undefined && chosen < items.length ? chosen : undefined;
  return (
    <div
      className={`kit-dropdown${round ? ' kit-dropdown-round' : ''}${unit ? ' kit-dropdown-unit' : ''}`}
    >
      <select
        className="kit-select"
        aria-label={hint}
        data-empty={index === undefined ? 'true' : undefined}
        value={index === undefined ? NONE : String(index)}
        onChange={(e) =>
          setChosen(e.currentTarget.value === NONE ? undefined : Number(e.currentTarget.value))
        }
      >
        <option value={NONE} disabled hidden>
          {hint}
        </option>
        {items.map((item, i) => (
          <option key={i} value={String(i)}>
            {item}
          </option>
        ))}
      </select>
      <span className="kit-dropdown-end" aria-hidden="true">
        {unit ? <span className="kit-dropdown-unit-mark">00 In</span> : null}
        {getSvgImage('arrow-down.svg', { className: 'kit-icon-16' })}
      </span>
    </div>
  );
}

export interface KitMeasurementDropDownProps {
  hint: string;
  /** The grey "00 In" unit mark before the arrow. */
  unit?: boolean;
  /** Chooses the first category from the start. */
  first?: boolean;
}

/** The measurement and category drop-down; its entries are the measurement categories. */
export function KitMeasurementDropDown({
  hint,
  unit = false,
  first = false,
}: KitMeasurementDropDownProps): ReactElement {
  const ctrl = useObserve(MeasurementController, () => new MeasurementController());
  return (
    <KitDropDown
      items={ctrl.categoryList}
      selected={first ? ctrl.categoryList[0] : undefined}
      hint={hint}
      unit={unit}
    />
  );
}

export interface DropDownTextFieldOptions {
  /** Chooses the first entry from the start. */
  value?: boolean;
}

export function getDropDownTextFiled(
  hint: string,
  showUnit: boolean,
  { value = false }: DropDownTextFieldOptions = {},
): ReactElement {
  return <KitMeasurementDropDown hint={hint} unit={showUnit} first={value} />;
}

export function getDropDownWithItem(
  items: readonly string[],
  selected: string | undefined,
): ReactElement {
  return <KitDropDown items={items} selected={selected} />;
}

export function getDropDownWithItemCustomRound(items: readonly string[]): ReactElement {
  return <KitDropDown items={items} hint="Order Status" round />;
}
