/** One division of the region table: its name and its code. */
export interface RegionOption {
  text: string;
  value: string;
  /** The code of the division it belongs to (cities and districts). */
  parentVal?: string;
}

export interface RegionColumn {
  options: RegionOption[];
}

/** Three columns in the order province, city, district. */
export type RegionTable = RegionColumn[];

/** The region table as read from the app's files, or an empty table when it is not one. */
export function asRegionTable(json: unknown): RegionTable {
  if (!Array.isArray(json)) return [];
  const columns = json.slice(0, 3);
  const valid = columns.every(
    (column) =>
      column && Array.isArray(column.options) && column.options.every((option: unknown) => isOption(option)),
  );
  return valid ? (columns as RegionTable) : [];
}

function isOption(option: unknown): option is RegionOption {
  const candidate = option as RegionOption | null;
  return !!candidate && typeof candidate.text === 'string' && typeof candidate.value === 'string';
}

/** The picker value: the chosen codes joined by single spaces, province first. */
export function pickerValue(codes: (string | undefined | null)[]): string {
  return codes.filter((code): code is string => typeof code === 'string' && code !== '').join(' ');
}

/** The parts of a picker value: province, city, district. */
export function pickerParts(value: string | null | undefined): string[] {
  return typeof value === 'string' && value !== '' ? value.split(' ') : [];
}

/**
 * The region text: the names of the first options matching each part in its own column, run
 * together. Null when no part matches, so that the caller keeps the text it had.
 */
export function regionText(table: RegionTable, value: string | null | undefined): string | null {
  const parts = pickerParts(value);
  let text = '';
  let matched = false;
  parts.slice(0, 3).forEach((part, index) => {
    const option = table[index]?.options.find((item) => item.value === part);
    if (option) {
      text += option.text;
      matched = true;
    }
  });
  return matched ? text : null;
}

/** A stored code X as a picker value: X's province "..0000", its city "....00", and X. */
export function expandCode(code: string): string {
  return `${code.slice(0, 2)}0000 ${code.slice(0, 4)}00 ${code}`;
}

/**
 * The one code an address save stores: the city's when the value has three parts and the third is
 * not six characters long (a town of a city without counties), otherwise the district's; undefined
 * when the value has fewer than three parts.
 */
export function savedAdcode(value: string | null | undefined): string | undefined {
  const parts = pickerParts(value);
  if (parts.length === 3 && parts[2].length !== 6) return parts[1];
  return parts[2];
}

/** The options of a column that belong to the division `parent` (by `parentVal`, else by code prefix). */
export function childrenOf(
  column: RegionColumn | undefined,
  parent: string | undefined,
  digits: number,
): RegionOption[] {
  if (!column || !parent) return [];
  const prefix = parent.slice(0, digits);
  return column.options.filter((option) =>
    option.parentVal !== undefined ? option.parentVal === parent : option.value.startsWith(prefix),
  );
}

/** The cities of a province. */
export function citiesOf(table: RegionTable, province: string | undefined): RegionOption[] {
  return childrenOf(table[1], province, 2);
}

/** The districts of a city. */
export function districtsOf(table: RegionTable, city: string | undefined): RegionOption[] {
  return childrenOf(table[2], city, 4);
}
