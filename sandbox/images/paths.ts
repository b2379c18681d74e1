/** Image paths as the records name them; each is put straight behind the API base address. */

export const logoPaths = (clubId: number) => ({
  '85x85': `/img/team/85x85/${clubId}.png`,
  orig: `/img/team/orig/${clubId}.png`,
});

export const arenaPath = (clubId: number) => `/img/arena/${clubId}.jpg`;
export const articleImagePath = (articleId: number) => `/img/article/${articleId}.jpg`;
export const flagPath = (code: string) => `/img/flag/${code}.png`;
export const bannerImagePath = (slot: string) => `/img/banner/${slot}.png`;
export const playerPhotoPath = (playerId: number) => `/min.php?exact&topcut&w=180&h=235&file=photo/player/player_${playerId}.jpg`;
