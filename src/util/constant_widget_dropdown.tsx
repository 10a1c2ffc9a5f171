// Drop-downs of the view kit: a styled native select (the phone's own picker on touch
// devices). The field holds its choice while it is on screen and reports it to nobody.
import { useState, type ReactElement } from 'react';
import { MeasurementController } from '../controller/controller';
import { useObserve } from '../platform/observe';
import { h } from '../platform/scaling';
import { getSvgImage, type Size } from './constant_widget';
import './constant_widget_field.css';

const NONE = '';

interface DropDownProps {
  items: readonly string[];
  /** Index of the entry chosen from the start; none when undefined. */
  initial?: number;
  hint: string;
  radius: Size;
  showUnit?: boolean;
}

function DropDown({ items, initial, hint, radius, showUnit = false }: DropDownProps): ReactElement {
  const [chosen, setChosen] = useState<number | undefined>(
    initial !== undefined && initial >= 0 && initial < items.length ? initial : undefined,
  );
  const index = chosen !== undefined && chosen < items.length ? chosen : undefined;
  return (
    <div
      className={`kit-dropdown${showUnit ? ' kit-dropdown-unit' : ''}`}
      style={{ borderRadius: radius }}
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
        {showUnit ? <span className="kit-dropdown-unit-mark">00 In</span> : null}
        {getSvgImage('arrow-down.svg', { className: 'kit-icon-16' })}
      </span>
    </div>
  );
}

function MeasurementDropDown({
  hint,
  showUnit,
  value,
}: {
  hint: string;
  showUnit: boolean;
  value: boolean;
}): ReactElement {
  const ctrl = useObserve(MeasurementController, () => new MeasurementController());
  return (
    <DropDown
      items={ctrl.categoryList}
      initial={value ? 0 : undefined}
      hint={hint}
      radius={h(12)}
      showUnit={showUnit}
    />
  );
}

export interface DropDownTextFieldOptions {
  /** Chooses the first entry from the start. */
  value?: boolean;
}

/** The measurement and category drop-down; its entries are the measurement categories. */
export function getDropDownTextFiled(
  hint: string,
  showUnit: boolean,
  { value = false }: DropDownTextFieldOptions = {},
): ReactElement {
  return <MeasurementDropDown hint={hint} showUnit={showUnit} value={value} />;
}

/** A drop-down of the given entries with one chosen from the start. */
export function getDropDownWithItem(
  items: readonly string[],
  selected: string | undefined,
): ReactElement {
  const initial = selected === undefined ? undefined : items.indexOf(selected);
  return <DropDown items={items} initial={initial} hint="Set category" radius={h(12)} />;
}

/** The order-status drop-down: nothing chosen at first, rounder corners. */
export function getDropDownWithItemCustomRound(items: readonly string[]): ReactElement {
  return <DropDown items={items} hint="Order Status" radius={h(22)} />;
}
