export interface Row {
  measure: string;
  result: string;
  target: string;
  isMet: boolean;
}

export const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

export const milliseconds = (ms: number) => `${Math.round(ms)} ms`;

export function print(rows: Row[]) {
  const table = [
    ['Measure', 'Result', 'Target', ''],
    ...rows.map(({ measure, result, target, isMet }) => [measure, result, target, isMet ? 'met' : 'MISSED']),
  ];
  const width = (column: number) => Math.max(...table.map((cells) => cells[column]?.length ?? 0));
  console.log(
    `\n${table.map((cells) => cells.map((cell, column) => cell.padEnd(width(column))).join('  ')).join('\n')}`,
  );
}
