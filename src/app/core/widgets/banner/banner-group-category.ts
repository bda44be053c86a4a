/** The banner slots of a page, as the banner API names them. */
export enum BannerGroupCategory {
  top = 'Top728x90',
  btm = 'Btm728x90',
}
