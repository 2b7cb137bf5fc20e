/** The price choices of the search forms, in pounds (rents per month). Every list rises. */

// prettier-ignore
export const SALE_MIN_PRICES: readonly number[] = [
  30000, 40000, 50000, 60000, 70000, 80000, 90000, 100000, 110000, 120000, 125000, 130000, 140000, 150000,
  160000, 170000, 180000, 190000, 200000, 210000, 220000, 230000, 240000, 250000, 260000, 270000, 280000,
  290000, 300000, 325000, 350000, 400000, 450000, 500000, 550000, 600000, 650000, 700000,
];

// prettier-ignore
export const SALE_MAX_PRICES: readonly number[] = [
  ...SALE_MIN_PRICES,
  750000, 1000000, 1250000, 1500000, 1750000, 2000000, 2500000, 3000000, 3500000, 4000000, 4500000,
];

// prettier-ignore
export const LAND_SALE_MIN_PRICES: readonly number[] = [
  ...SALE_MIN_PRICES,
  1000000, 1250000, 1500000, 1750000, 2000000, 2500000, 3000000, 3500000, 4000000,
];

// prettier-ignore
export const RENT_PRICES: readonly number[] = [
  100, 150, 200, 250, 300, 350, 400, 450, 500, 550, 600, 700, 800, 900, 1000, 1250, 1500, 2000, 2500,
];

// prettier-ignore
export const COMMERCIAL_RENT_PRICES: readonly number[] = [
  100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000, 5500,
  6000, 6500, 7000, 7500, 8000, 9000, 10000, 11000, 12000, 13000, 14000, 15000,
];
