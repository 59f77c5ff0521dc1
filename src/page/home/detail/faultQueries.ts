/**
 * The sectional-imaging queries the catalogue uses to open a "fault" module: the module's image
 * series and its canvas size. They belong to the model database's `FaultDbQueries`; until that
 * module exists these never answer, so a tap on a "fault" module opens nothing.
 * The viewer's database work replaces the two bodies below with calls of `FaultDbQueries`.
 */

export interface FaultDbResult<T> {
  code: number;
  msg: string;
  data: T;
}

/** One image series of a module, ordered by `sort_order`. */
export interface FaultSeries {
  series_id: number | string;
  start_index: number;
  img_count: number;
  series_name: string;
  [key: string]: unknown;
}

export interface FaultCanvasSize {
  w: number | null;
  h: number | null;
}

export const faultQueries = {
  /** The image series of the module with this catalogue id. */
  getModuleInfo(
    _moduleId: number | string,
    _done: (result: FaultDbResult<FaultSeries[]>) => void,
  ): void {
    // Not connected yet: no answer.
  },
  /** The largest canvas width and height of the module's series. */
  getMoudleWH(
    _moduleId: number | string,
    _done: (result: FaultDbResult<FaultCanvasSize | 0>) => void,
  ): void {
    // Not connected yet: no answer.
  },
};
