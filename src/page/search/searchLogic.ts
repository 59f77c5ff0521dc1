/**
 * The structure search's logic, pure: which texts search, how the found rows are shaped into
 * the two-level result, how a name is cut into highlighted pieces, and the run of one search
 * with its queries and history passed in. Answers of an earlier search that arrive after a
 * later one has started are dropped.
 */
import { breadthFirstRecursion, toTree } from '../../components/treeSelect/TreeUtils';
import type { StructTreeRow } from '../../db/records';
import type { CatalogModule } from '../../services/records';
import { Settings } from '../../utils/Settings';
import { isIdeographText } from '../../utils/text';

/** A result row: 1 for a top row, 2 for a row listed under it. */
export type ResultRow = StructTreeRow & { level: 1 | 2 };

/** Only Chinese characters (U+4E00 to U+9FA5) search. */
export const isSearchText = isIdeographText;

/**
 * The two-level result of the found rows: each top row of their forest, with, when it has
 * children, every row below it (level order) flattened under a copy of it.
 */
export function shapeResult(rows: StructTreeRow[]): ResultRow[] {
  return toTree(rows).map((top): ResultRow => {
    if (!top.children?.length) return Object.assign(top, { level: 1 as const });
    const below = breadthFirstRecursion(top.children).map((row): ResultRow => {
      const { children, ...flat } = row;
      return { ...flat, level: 2 };
    });
    return { ...top, level: 1, children: below };
  });
}

export interface Segment {
  text: string;
  hit: boolean;
}

/** The name as pieces: every occurrence of the query a hit, the stretches between them not. */
export function highlightSegments(name: string, query: string): Segment[] {
  if (!query) return name ? [{ text: name, hit: false }] : [];
  const out: Segment[] = [];
  let from = 0;
  for (let at = name.indexOf(query); at !== -1; at = name.indexOf(query, from)) {
    if (at > from) out.push({ text: name.slice(from, at), hit: false });
    out.push({ text: query, hit: true });
    from = at + query.length;
  }
  if (from < name.length) out.push({ text: name.slice(from), hit: false });
  return out;
}

export interface SearchView {
  result: ResultRow[];
  openIds: number[];
  queryText: string;
  history: string[];
}

export interface SearchDeps {
  /** Every tree row whose name contains the text, with its ancestors; [] on a failure. */
  find(text: string): Promise<StructTreeRow[]>;
  saveHistory(text: string): Promise<void>;
  loadHistory(): Promise<string[]>;
  clearHistory(): Promise<void>;
}

/**
 * A search runner: `run(text)` searches and hands the new view to `apply`, unless a later run
 * started meanwhile. The empty text clears the result at once; any other text that is not
 * Chinese only changes nothing. `clearHistory` empties the stored history; a history read that
 * started before that (a search's, the first load) is not applied.
 */
export function createSearchRunner(deps: SearchDeps, apply: (view: Partial<SearchView>) => void) {
  let seq = 0;
  let historySeq = 0;
  const readHistory = async (): Promise<string[] | null> => {
    const mine = historySeq;
    const history = await deps.loadHistory();
    return mine === historySeq ? history : null;
  };
  return {
    async run(text: string): Promise<void> {
      if (text === '') {
        seq++;
        apply({ result: [], openIds: [], queryText: '' });
        return;
      }
      if (!isSearchText(text)) return;
      const mine = ++seq;
      const rows = await deps.find(text);
      if (mine !== seq) return;
      const result = shapeResult(rows);
      const openIds = result.length > 0 ? [result[0].id] : [];
      if (result.length > 0) await deps.saveHistory(text);
      const history = await readHistory();
      if (mine !== seq) return;
      apply(
        history
          ? { result, openIds, queryText: text, history }
          : { result, openIds, queryText: text },
      );
    },
    /** Reads the stored history into the view (at mount). */
    async loadHistory(): Promise<void> {
      const history = await readHistory();
      if (history) apply({ history });
    },
    async clearHistory(): Promise<void> {
      historySeq++;
      await deps.clearHistory();
      const history = await readHistory();
      if (history) apply({ history });
    },
  };
}

/** The whole-body model that every structure found here opens in. */
export function wholeBodyModule(): CatalogModule {
  return {
    id: 1,
    moduleNo: 'A00000',
    moduleName: '全身人体',
    moduleType: 'model',
    cameraParams: '',
    oneFyName: '系统解剖',
    twoFyName: '整体',
    moduleIconUrl: `${Settings.imageHost}/image/modelimg/A00000.png`,
    twoFyIconUrl: `${Settings.imageHost}/image/icon/ztr1.png`,
    twoFySort: 1,
    moduleSort: 1,
    imgCount: null,
    addTime: '2022-09-28 19:08:08',
  };
}
