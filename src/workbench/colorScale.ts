// The chart colours: slice and legend entry i take colour i. Past the tenth the scale starts over.
export const colorScale = [
  'rgb(7, 128, 207)',
  'rgb(118, 80, 5)',
  'rgb(250, 109, 29)',
  'rgb(14, 44, 130)',
  'rgb(182, 181, 31)',
  'rgb(218, 31, 24)',
  'rgb(112, 24, 102)',
  'rgb(244, 122, 117)',
  'rgb(0, 157, 178)',
  'rgb(2, 75, 81)',
] as const;

export function colorAt(index: number): string {
  return colorScale[index % colorScale.length];
}
