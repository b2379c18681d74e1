import { Routes } from '@angular/router';
import { extraRoutes } from './extra-routes';

/**
 * The app's addresses. Each feature adds its own entries here, one per path (with and without its optional
 * parameter), each loading the feature's module with `loadChildren`.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/home' },
  { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomeModule) },
  { path: 'clubs', loadChildren: () => import('../clubs/clubs.module').then((m) => m.ClubsModule) },
  { path: 'team/:id', loadChildren: () => import('../team/team.module').then((m) => m.TeamModule) },
  { path: 'match/:id', loadChildren: () => import('../match/match.module').then((m) => m.MatchModule) },
  { path: 'match/:id/:tab', loadChildren: () => import('../match/match.module').then((m) => m.MatchModule) },
  { path: 'match-redirect/:id', loadChildren: () => import('../match-redirect/match-redirect.module').then((m) => m.MatchRedirectModule) },
  { path: 'matches', loadChildren: () => import('../matches/matches.module').then((m) => m.MatchesModule) },
  { path: 'matches/:round', loadChildren: () => import('../matches/matches.module').then((m) => m.MatchesModule) },
  { path: 'standings', loadChildren: () => import('../standings/standings.module').then((m) => m.StandingsModule) },
  { path: 'player/:id', loadChildren: () => import('../player/player.module').then((m) => m.PlayerModule) },
  { path: 'articles', loadChildren: () => import('../articles/list/articles.module').then((m) => m.ArticlesModule) },
  { path: 'articles/:teamId', loadChildren: () => import('../articles/list/articles.module').then((m) => m.ArticlesModule) },
  { path: 'article/:id', loadChildren: () => import('../articles/article/article.module').then((m) => m.ArticleModule) },
  { path: 'videos', loadChildren: () => import('../videos/list/videos.module').then((m) => m.VideosModule) },
  { path: 'videos/:teamId', loadChildren: () => import('../videos/list/videos.module').then((m) => m.VideosModule) },
  { path: 'video/:id', loadChildren: () => import('../videos/video/video.module').then((m) => m.VideoModule) },
  { path: 'poll', loadChildren: () => import('../poll/poll.module').then((m) => m.PollModule) },
  { path: 'stats', loadChildren: () => import('../stats/hub/stats.module').then((m) => m.StatsModule) },
  { path: 'stats-season', loadChildren: () => import('../stats/season/stats-season.module').then((m) => m.StatsSeasonModule) },
  { path: 'stats-alltime', loadChildren: () => import('../stats/alltime/stats-alltime.module').then((m) => m.StatsAllTimeModule) },
  { path: 'stats-detail', loadChildren: () => import('../stats/detail/stats-detail.module').then((m) => m.StatsDetailModule) },
  { path: 'login', loadChildren: () => import('../account/login/login.module').then((m) => m.LoginModule) },
  { path: 'profile', loadChildren: () => import('../account/profile/profile.module').then((m) => m.ProfileModule) },
  { path: 'cards', loadChildren: () => import('../cards/cards.module').then((m) => m.CardsModule) },
  { path: 'menu', loadChildren: () => import('../menu/menu.module').then((m) => m.MenuModule) },
  { path: 'notifications', loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsModule) },
  ...extraRoutes,
  { path: '**', redirectTo: '/home' },
];
