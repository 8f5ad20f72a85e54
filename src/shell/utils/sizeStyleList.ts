/** The maker's results for 0, 1, … count − 1, built once where a component needs a style per size. */
export function sizeStyleList<T>(maker: (size: number) => T, count = 100): T[] {
  return Array.from({ length: count }, (_, size) => maker(size));
}
