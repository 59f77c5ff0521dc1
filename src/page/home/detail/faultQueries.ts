/**
 * The sectional-imaging queries the catalogue uses to open a "fault" module: the module's image
 * series and its canvas size, from the model database.
 */
import {
  getModuleInfo,
  getMoudleWH,
  type DbResult,
  type ModuleWH,
  type SeriesRecord,
} from '../../../db/FaultDbQueries';

export type FaultDbResult<T> = DbResult<T>;
export type FaultSeries = SeriesRecord;
export type FaultCanvasSize = ModuleWH;

export const faultQueries = {
  /** The image series of the module with this catalogue id, ordered by sort order. */
  getModuleInfo(moduleId: number | string, done: (result: DbResult<SeriesRecord[]>) => void): void {
    getModuleInfo(moduleId, done);
  },
  /** The largest canvas width and height of the module's series. */
  getMoudleWH(moduleId: number | string, done: (result: DbResult<ModuleWH | 0>) => void): void {
    getMoudleWH(moduleId, done);
  },
};
