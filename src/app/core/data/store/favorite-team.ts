/**
 * A favourites entry; a team toggled off stays listed with fav false.
 */
export interface FavoriteTeam {
  id: number;
  name: string;
  fav?: boolean;
}
