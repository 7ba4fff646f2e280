/**
 * Returns a new list with the element inserted before index `position`.
 */
export const putInPos = <T>(list: T[], element: T, position: number) => [
  ...list.slice(0, position),
  element,
  ...list.slice(position),
];
