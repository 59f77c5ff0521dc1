/**
 * Installs the process-wide services once, in start-up order. The services are module
 * singletons: installing one makes sure its module is loaded and, for `Storage`, creates the one
 * store of the process, for `ToastUtil`, gives it the renderer that draws its toasts. Returns the names in the order they were installed.
 */
import { getStorage } from '../services/Storage';
import { ColorUtil } from '../utils/ColorUtil';
import { DateUtil } from '../utils/DateUtil';
import { FONTS } from '../utils/FONTS';
import { LogUtil } from '../utils/LogUtil';
import { setToastRenderer, ToastUtil } from '../utils/ToastUtil';
import { rootToastRenderer } from '../components/toast/rootToastRenderer';

const steps: readonly (readonly [string, () => unknown])[] = [
  ['LogUtil', () => LogUtil],
  ['DateUtil', () => DateUtil],
  [
    'ToastUtil',
    () => {
      setToastRenderer(rootToastRenderer);
      return ToastUtil;
    },
  ],
  ['Storage', getStorage],
  ['FONTS', () => FONTS],
  ['ColorUtil', () => ColorUtil],
];

let installed: readonly string[] | null = null;

export function installServices(): readonly string[] {
  if (installed) return installed;
  const names: string[] = [];
  for (const [name, install] of steps) {
    if (install() == null) throw new Error(`service ${name} is not available`);
    names.push(name);
  }
  installed = names;
  return installed;
}
