import type { NvkAssetsEntityGroup } from './NvkAssetsEntity';

/** Flat index → group: the first g with i < s0 + … + sg; 0 when there is none. */
export function groupIndexOf(groups: readonly NvkAssetsEntityGroup[], i: number): number {
  let end = 0;
  for (let g = 0; g < groups.length; g++) {
    end += groups[g].length;
    if (i < end) return g;
  }
  return 0;
}

/** Size of the group of flat index i; 0 when there is none. */
export function groupCountOf(groups: readonly NvkAssetsEntityGroup[], i: number): number {
  let end = 0;
  for (const group of groups) {
    end += group.length;
    if (i < end) return group.length;
  }
  return 0;
}

/** Position of flat index i within its group; 0 when there is none. */
export function pageIndexOf(groups: readonly NvkAssetsEntityGroup[], i: number): number {
  let start = 0;
  for (const group of groups) {
    if (i < start + group.length) return i - start;
    start += group.length;
  }
  return 0;
}

/** Flat index of the first asset of group g. */
export function pageFromGroupIndex(groups: readonly NvkAssetsEntityGroup[], g: number): number {
  let sum = 0;
  for (let k = 0; k < g && k < groups.length; k++) sum += groups[k].length;
  return sum;
}
