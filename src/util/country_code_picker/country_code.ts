// One country of the picker, made from a table record.

/** A row of the country table, under the table's own keys. */
export interface CountryRecord {
  readonly name: string;
  readonly code: string;
  readonly iso3Code: string;
  readonly dial_code: string;
}

export class CountryCode {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dialCode: string,
    /** Flag picture path, "flags/" + lower-case code + ".png". */
    readonly flagUri: string,
  ) {}

  static fromRecord(r: CountryRecord): CountryCode {
    return new CountryCode(r.name, r.code, r.dial_code, `flags/${r.code.toLowerCase()}.png`);
  }

  /** The text form is the dial code alone. */
  toString(): string {
    return this.dialCode;
  }
}

/** Where a flag picture is served from; `xx.png` is the neutral flag for a missing one. */
export const flagSrc = (c: CountryCode): string => `${import.meta.env.BASE_URL}assets/${c.flagUri}`;
export const neutralFlagSrc = (): string => `${import.meta.env.BASE_URL}assets/flags/xx.png`;
