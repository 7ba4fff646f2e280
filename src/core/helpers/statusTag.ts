/**
 * Gives each status a number; the type of the same name is the union of those numbers.
 */
export const StatusTagType = {
  due: 1,
  suspended: 2,
  paid: 3,
  enabled: 4,
  disabled: 5,
  overdue: 6,
  active: 7,
  inactive: 8,
  expired: 9,
  package: 10,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type StatusTagType = (typeof StatusTagType)[keyof typeof StatusTagType];
