// Amounts are kept to two decimals, the smallest unit a price is shown in.
export const money = (value: number): number => Math.round(value * 100) / 100;
