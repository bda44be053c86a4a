/** A new favourite id list: without the id when the list holds it, else with it appended. */
export function toggledFavoriteIds(ids: readonly number[] | null | undefined, id: number): number[] {
  const list = Array.isArray(ids) ? [...ids] : [];
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}
