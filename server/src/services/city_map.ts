// The demo city: its districts (polygons) and streets (lines), shared by the seed, the geocoder and the map style.
import type { Corner } from "#server/catalogue/geo.js";

export const cityName = "المحلة الكبرى";
export const stateName = "الغربية";
export const countryName = "مصر";
export const cityCentre: Corner = [30.967, 31.167];

export interface District {
  name: string;
  polygon: Corner[];
}

export interface Street {
  name: string;
  line: Corner[];
}

const south = 30.945;
const middle = 30.97;
const north = 31.0;
// Wide enough that every delivery zone lies inside the city's districts and streets.
const west = 31.12;
const columnWidth = 0.015;

const districtNames = [
  ["صندفا", "سوق اللبن", "محب", "الرجبي", "الوراقة", "الزهراء"],
  ["السبع بنات", "الشون", "المنشية الجديدة", "أبو شاهين", "الجمهورية", "الجامعة"],
];

export const districts: District[] = districtNames.flatMap((row, rowIndex) =>
  row.map((name, column) => {
    const bottom = rowIndex === 0 ? south : middle;
    const top = rowIndex === 0 ? middle : north;
    const left = west + column * columnWidth;
    const right = left + columnWidth;
    return {
      name,
      polygon: [
        [bottom, left],
        [bottom, right],
        [top, right],
        [top, left],
      ],
    };
  }),
);

const acrossNames = ["شارع البحر", "شارع الجيش", "شارع محب", "شارع الثورة", "شارع سعد زغلول", "شارع الجلاء"];
const alongNames = [
  "شارع الشهداء",
  "شارع شكري القوتلي",
  "شارع 23 يوليو",
  "شارع النصر",
  "شارع المعهد الديني",
  "شارع طلعت حرب",
  "شارع عبد المنعم رياض",
  "شارع 6 أكتوبر",
];

// East-west streets bend a little at every other corner, north-south ones run straight.
export const streets: Street[] = [
  ...acrossNames.map((name, index) => {
    const lat = 30.95 + index * 0.008;
    return {
      name,
      line: [0, 1, 2, 3, 4, 5, 6].map((step): Corner => [
        lat + ((step + 1) % 2) * 0.0012,
        west + step * 0.015,
      ]),
    };
  }),
  ...alongNames.map((name, index) => {
    const lon = 31.13 + index * 0.01;
    return { name, line: [[south, lon] as Corner, [north, lon] as Corner] };
  }),
];
