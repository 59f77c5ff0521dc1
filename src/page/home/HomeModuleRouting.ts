/**
 * The five catalogue categories behind the home tiles, and the opening of the catalogue's
 * animation modules in the full-screen video page.
 */
import type { StackNavigation } from '../../navigation/routes';
import { navigateTo } from '../../navigation/navigateTo';
import type { CatalogModule, HomeCategory } from '../../services/records';
import { CheckUserLogin } from '../../services/LocalStore';
import type { TileGlyphName } from './components/HomeIcons';

/** A home category; `img` names the tile's picture. */
export interface HomeCategoryEntry extends HomeCategory {
  img: TileGlyphName;
}

/** Fixed, in this order. */
export const HOME_CATEGORIES: readonly HomeCategoryEntry[] = Object.freeze([
  { title: '3D人体模型', img: 'icon_icon_rt', desc: '', fyValue: 'sysAnatomy' },
  {
    title: '局部解剖',
    img: 'icon_icon_jb',
    desc: '',
    fyValue: 'partAnatomy',
    subtitle: '医用局部解剖学',
  },
  { title: '微观结构', img: 'icon_icon_wg', desc: '', fyValue: 'microStruct' },
  { title: '医学动画库', img: 'icon_icon_video', desc: '', fyValue: 'medicalAnimation' },
  { title: '口腔', img: 'icon_icon_kq', desc: '', fyValue: 'mouthAnatomy' },
]);

/** The category whose title equals the given text exactly; nothing for any other text. */
export function GetModule(title: string): HomeCategoryEntry | undefined {
  return HOME_CATEGORIES.find((c) => c.title === title);
}

/** The part of a stack navigator the routing uses. */
export type RoutingNavigation = Pick<StackNavigation, 'push' | 'navigate' | 'getState'>;

export interface RoutingScreen {
  navigation: RoutingNavigation;
}

/**
 * An animation module opens in the full-screen video page with the stored user; without a
 * stored user the login screen opens instead. Other module types open nothing.
 */
export async function animationVideoAction(
  module: CatalogModule,
  screen: RoutingScreen,
): Promise<void> {
  if (!module || module.moduleType !== 'video') return;
  const user = await CheckUserLogin();
  if (user) screen.navigation.push('VideoPage', { playItem: module, user });
  else screen.navigation.push('Login');
}

/** A home banner record; only its `type` is read. */
export interface BannerRecord {
  type?: string;
  [key: string]: unknown;
}

/** Banner taps (no banner is shown in this version). */
export function bannerClick(banner: BannerRecord, screen: RoutingScreen): void {
  switch (banner?.type) {
    case 'DC':
      screen.navigation.push('HomeDetail', {
        data: { title: '断层解剖', img: 50, fyValue: 'faultAnatomy', desc: '' },
      });
      break;
    case 'KC':
      // The course index is the `Course` route (no route named "CourseIndex" is registered).
      navigateTo(screen.navigation, 'Course');
      break;
    case 'KF':
      screen.navigation.push('Kefu');
      break;
    default:
      break;
  }
}
