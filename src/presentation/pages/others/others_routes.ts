/*
 * Each route holds a function that imports its page, so loading this table does not by itself load
 * the pages.
 */
import { page } from '../../../core/routes/route_declaration';

export const othersRoutes = {
  '/adds': page(() => import('./view/adds'), 'Adds'),
  '/mission-vision': page(() => import('./view/mission_vision'), 'MissionVision'),
  '/news-quenlow': page(() => import('./view/news_quenlow'), 'NewsQuenlow'),
  '/profession': page(() => import('./view/profession'), 'Profession'),
  '/post-profession': page(() => import('./view/post_profession'), 'PostProfession'),
};
