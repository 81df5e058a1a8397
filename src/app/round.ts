// Rounding shared by weights and food amounts; it imports nothing, so the
// state's own types can reach it without a cycle.
export const round1 = (x: number): number => Math.round(x * 10) / 10;
