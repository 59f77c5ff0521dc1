/**
 * `getItemLayout` for a list whose rows are all one height: the list places every row without
 * measuring, so it can jump to any row and draw only the rows near the view.
 */
export function fixedRowLayout(length: number) {
  return (_: unknown, index: number) => ({ length, offset: length * index, index });
}
