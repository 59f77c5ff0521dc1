/**
 * Viewer panels that arrive with the viewer-panels work, here with their final operations so the
 * screen and the hub drive them already: `LayerMenu` (layer bar; draws nothing yet).
 */
import { forwardRef, useImperativeHandle } from 'react';
import type { CatalogModule } from '../../../services/records';
import type { LayerItem, LayerMenuHandle } from '../viewerTypes';

export interface LayerMenuProps {
  module: CatalogModule;
  themeColor: string;
  callUnity: (layer: LayerItem, index: number) => void;
}

export const LayerMenu = forwardRef<LayerMenuHandle, LayerMenuProps>(function LayerMenu(_p, ref) {
  useImperativeHandle(ref, () => ({ show() {}, hide() {}, reset() {} }), []);
  return null;
});
