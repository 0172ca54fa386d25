/*
 * Checks how region codes travel between a stored address and the picker. A stored code is
 * expanded to a value of three parts, the value is looked up column by column for its text, and
 * `savedAdcode` reduces it to one code again. The first group uses a small sample table. The
 * second runs the generated table through `asRegionTable` and checks that its codes nest in the
 * way the prefix arithmetic of `expandCode` relies on.
 */
import generated from '../../assets/json/chinese-cities.json';
import { SAMPLE_REGIONS as TABLE } from '../../components/region-picker/sample-region-table';
import {
  asRegionTable,
  citiesOf,
  districtsOf,
  expandCode,
  pickerParts,
  pickerValue,
  regionText,
  savedAdcode,
} from './region-code';

describe('region codes', () => {
  it.each([
    ['three codes', ['310000', '310100', '310106'], '310000 310100 310106'],
    ['missing district', ['310000', '310100', undefined], '310000 310100'],
    ['nothing chosen', [undefined, null, ''], ''],
  ])('picker value of %s', (_case, codes, value) => {
    expect(pickerValue(codes)).toBe(value);
  });

  // Each part is looked up only in the column of its own position, so real codes in the wrong
  // order give null. One match is enough for a text: 'x y 440106' still yields the district.
  it.each([
    ['three parts', '310000 310100 310106', '上海市市辖区静安区'],
    ['an unknown district adds nothing', '310000 310100 999999', '上海市市辖区'],
    ['only a district', 'x y 440106', '天河区'],
    ['parts in the wrong columns match nothing', '310106 310000 310100', null],
    ['no part matches', '1 2 3', null],
    ['an empty value', '', null],
    ['no value', undefined, null],
  ])('region text: %s', (_case, value, text) => {
    expect(regionText(TABLE, value)).toBe(text);
  });

  // For 441900 the city part, '4419' plus '00', is the code itself, so the second and third parts
  // are equal.
  it.each([
    ['310106', '310000 310100 310106'],
    ['441900', '440000 441900 441900'],
    ['110101', '110000 110100 110101'],
  ])('a stored code %s expands to %s', (code, value) => {
    expect(expandCode(code)).toBe(value);
    expect(pickerParts(expandCode(code))).toHaveLength(3);
  });

  // 441900003 has nine characters, so the second part is stored. The length test applies only to
  // exactly three parts; with four, the third is taken whatever its length.
  it.each([
    ['district of six characters', '310000 310100 310106', '310106'],
    ['a town of a city without counties takes the city', '440000 441900 441900003', '441900'],
    ['a short third part takes the city', '440000 441900 4419', '441900'],
    ['two parts: no code', '310000 310100', undefined],
    ['empty: no code', '', undefined],
    ['four parts take the third', '1 2 3 4', '3'],
  ])('the address save stores: %s', (_case, value, code) => {
    expect(savedAdcode(value)).toBe(code);
  });

  it('links the columns: cities of a province, districts of a city', () => {
    expect(citiesOf(TABLE, '440000').map((o) => o.text)).toEqual(['广州市', '深圳市', '东莞市']);
    expect(districtsOf(TABLE, '310100').map((o) => o.text)).toEqual(['徐汇区', '静安区']);
    // Without a chosen city the list is empty, not the whole district column.
    expect(districtsOf(TABLE, undefined)).toEqual([]);
  });

  // A single bad option refuses the whole table: in the third case `text` is a number.
  it('refuses what is not a region table', () => {
    expect(asRegionTable(null)).toEqual([]);
    expect(asRegionTable({ options: [] })).toEqual([]);
    expect(asRegionTable([{ options: [{ text: 1, value: '1' }] }])).toEqual([]);
    expect(asRegionTable(TABLE)).toEqual(TABLE);
  });
});

describe('the generated region table', () => {
  const table = asRegionTable(generated);
  // A refused table leaves these three undefined without throwing here; the tests below then fail
  // when they use them.
  const [provinces, cities, districts] = table.map((column) => column.options);

  it('has three columns of named, coded options', () => {
    expect(table).toHaveLength(3);
    expect(provinces.length).toBeGreaterThanOrEqual(31);
    expect(cities.length).toBeGreaterThan(300);
    expect(districts.length).toBeGreaterThan(2800);
    expect(regionText(table, '310000 310100 310106')).toBe('上海市市辖区静安区');
  });

  it('nests its codes: province ..0000, city ....00 under its province, district under its city', () => {
    const provinceCodes = new Set(provinces.map((option) => option.value));
    const cityCodes = new Set(cities.map((option) => option.value));
    for (const province of provinces) expect(province.value).toMatch(/^\d{2}0000$/);
    for (const city of cities) {
      expect(city.value).toMatch(/^\d{4}00$/);
      // A code ending in four zeros would look like a province, so no city may carry one.
      expect(city.value).not.toMatch(/^\d{2}0000$/);
      // The parent must equal the code's own prefix filled with zeros, since `childrenOf` compares
      // `parentVal` while `expandCode` cuts the prefix.
      expect(city.parentVal).toBe(`${city.value.slice(0, 2)}0000`);
      expect(provinceCodes.has(city.parentVal!)).toBe(true);
    }
    const counties = districts.filter((option) => option.value.length === 6);
    // Only the towns of the few cities without a county level carry longer codes.
    expect(districts.length - counties.length).toBeLessThan(150);
    for (const district of districts) {
      // Six digits, or nine for a town.
      expect(district.value).toMatch(/^\d{6}(\d{3})?$/);
      expect(district.value).not.toMatch(/^\d{4}00$/);
      expect(district.parentVal).toBe(`${district.value.slice(0, 4)}00`);
      expect(cityCodes.has(district.parentVal!)).toBe(true);
    }
  });

  // Works through the first 400 six-character codes. A null text makes the optional call
  // undefined, which fails the check too.
  it('expands every stored county code into a value the table knows in full', () => {
    for (const district of districts.filter((option) => option.value.length === 6).slice(0, 400)) {
      const text = regionText(table, expandCode(district.value));
      expect(text?.endsWith(district.text)).toBe(true);
    }
  });
});
