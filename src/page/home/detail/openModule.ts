/** Opening a catalogue module by its type: sectional imaging, an animation, or a 3D model. */
import type { CatalogModule } from '../../../services/records';
import { animationVideoAction, type RoutingNavigation } from '../HomeModuleRouting';
import { faultQueries } from './faultQueries';

/**
 * The sectional-imaging queries run one after the other, and the page is pushed only from the
 * second callback.
 */
export function gotoDetail(module: CatalogModule, navigation: RoutingNavigation): void {
  switch (module.moduleType) {
    case 'fault':
      faultQueries.getModuleInfo(module.id, (series) => {
        // Without the series there is nothing to open, so the tap ends here.
        if (series?.code !== 0) return;
        faultQueries.getMoudleWH(module.id, (canvas) => {
          // The size is optional: a failed query, or data of 0, leaves `image_w` and `image_h`
          // undefined and the page still opens.
          const size = canvas?.code === 0 && canvas.data ? canvas.data : undefined;
          navigation.push('Fault', {
            module: { ...module, image_w: size?.w, image_h: size?.h },
            allSeries: Array.isArray(series.data) ? series.data : [],
          });
        });
      });
      return;
    case 'video':
      void animationVideoAction(module, { navigation });
      return;
    default:
      navigation.push('Unity', { module });
  }
}
