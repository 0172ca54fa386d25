import { RegionTable } from '../../services/rules/region-code';

/** A small region table for tests: two provinces, a city without counties among them. */
export const SAMPLE_REGIONS: RegionTable = [
  {
    options: [
      { text: '上海市', value: '310000' },
      { text: '广东省', value: '440000' },
    ],
  },
  {
    options: [
      { text: '市辖区', value: '310100', parentVal: '310000' },
      { text: '广州市', value: '440100', parentVal: '440000' },
      { text: '深圳市', value: '440300', parentVal: '440000' },
      { text: '东莞市', value: '441900', parentVal: '440000' },
    ],
  },
  {
    options: [
      { text: '徐汇区', value: '310104', parentVal: '310100' },
      { text: '静安区', value: '310106', parentVal: '310100' },
      { text: '天河区', value: '440106', parentVal: '440100' },
      { text: '越秀区', value: '440104', parentVal: '440100' },
      { text: '南山区', value: '440305', parentVal: '440300' },
      { text: '东城街道', value: '441900003', parentVal: '441900' },
    ],
  },
];
