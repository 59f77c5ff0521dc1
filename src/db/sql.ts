/**
 * The SQL text of the model database queries. Plain `?` parameters only, so the same text runs
 * on expo-sqlite, sql.js and the sqlite3 command line; every value is bound, never spliced in.
 *
 * Conventions:
 * - A containment match on a text the user or the player sends uses `LIKE ? ESCAPE '\'` with a
 *   pattern from `containsPattern`, so "%" and "_" in the text match themselves.
 * - Membership in a comma list is `instr(',' || list || ',', ',' || ? || ',') > 0`, so "12" is
 *   found in "3,12" but not in "112,3".
 * - Levels, flags and text sort orders compare by integer value.
 * - The upward walk carries its depth and stops at `MAX_TREE_DEPTH`, so a cycle in the file ends.
 */

/** Deepest upward walk; anatomy trees are far shallower. */
export const MAX_TREE_DEPTH = 64;

/** LIKE pattern for "contains `text`", with the wildcards and the escape character escaped. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

const LIKE = `LIKE ? ESCAPE '\\'`;

/**
 * Tree rows (all columns) reached upward from the seed rows; `seed` selects `id, parent_id`.
 * The walk is read once by the statement that follows, so it is fed to it as it goes (`NOT
 * MATERIALIZED`) rather than first written to a table of its own, which newer SQLite would do.
 */
function upwardWalk(seed: string): string {
  return `WITH RECURSIVE up(id, parent_id, depth) AS NOT MATERIALIZED (
  ${seed}
  UNION
  SELECT p.id, p.parent_id, up.depth + 1 FROM struct_tree p JOIN up ON p.id = up.parent_id
  WHERE up.depth < ${MAX_TREE_DEPTH}
)`;
}

export const SQL = {
  /**
   * Description rows of a structure number: struct rows with their tree rows, and tree rows with
   * their struct rows, united without duplicates; the tree row's values first. Params: key, key.
   * Ordered by tree row id (rows without a tree row last), then struct id, so "the first row" is
   * always the same one.
   */
  description: `SELECT description, name, en_name FROM (
  SELECT t.id AS tree_id, s.struct_id AS struct_id,
    COALESCE(t.info, s.description, '暂无详细解释') AS description,
    COALESCE(t.name, s.ch_name) AS name,
    COALESCE(t.en_name, s.en_name) AS en_name
  FROM struct s LEFT JOIN struct_tree t ON t.struct_no = s.struct_no
  WHERE s.struct_no = ?
  UNION ALL
  SELECT t.id, s.struct_id,
    COALESCE(t.info, s.description, '暂无详细解释'),
    COALESCE(t.name, s.ch_name),
    COALESCE(t.en_name, s.en_name)
  FROM struct_tree t LEFT JOIN struct s ON s.struct_no = t.struct_no
  WHERE t.struct_no = ?
)
GROUP BY description, name, en_name
ORDER BY MIN(tree_id) IS NULL, MIN(tree_id), MIN(struct_id)`,

  /** The tree rows of a structure number, then their parents up to the root. Param: key. */
  nodeTree: `${upwardWalk('SELECT id, parent_id, 0 FROM struct_tree WHERE struct_no = ?')}
SELECT t.* FROM struct_tree t JOIN (SELECT id, MIN(depth) AS depth FROM up GROUP BY id) w ON w.id = t.id
ORDER BY w.depth, t.id`,

  /** Distinct leaf structure numbers at and below the tree rows of a key, comma-joined. */
  nodeLoadStruct: `WITH RECURSIVE down(id, depth) AS (
  SELECT id, 0 FROM struct_tree WHERE struct_no = ?
  UNION
  SELECT c.id, down.depth + 1 FROM struct_tree c JOIN down ON c.parent_id = down.id
  WHERE down.depth < ${MAX_TREE_DEPTH}
)
SELECT group_concat(struct_no, ',') AS struct_nos FROM (
  SELECT DISTINCT t.struct_no FROM struct_tree t JOIN (SELECT DISTINCT id FROM down) d ON d.id = t.id
  WHERE CAST(t.leaf AS INTEGER) = 1 AND t.struct_no IS NOT NULL
  ORDER BY t.struct_no
)`,

  /** The tree of a model: its structures' tree rows with all their ancestors. Param: moduleNo. */
  moduleTree: `${upwardWalk(`SELECT t.id, t.parent_id, 0 FROM module m
  JOIN module_struct ms ON ms.module_id = m.module_id
  JOIN struct s ON s.struct_id = ms.struct_id
  JOIN struct_tree t ON t.struct_no = s.struct_no
  WHERE m.module_no = ?`)}
SELECT t.* FROM struct_tree t WHERE t.id IN (SELECT id FROM up)
ORDER BY t.id`,

  /** As `moduleTree`, keeping only the rows whose name contains the filter. Params: moduleNo, pattern. */
  moduleTreeFiltered: `${upwardWalk(`SELECT t.id, t.parent_id, 0 FROM module m
  JOIN module_struct ms ON ms.module_id = m.module_id
  JOIN struct s ON s.struct_id = ms.struct_id
  JOIN struct_tree t ON t.struct_no = s.struct_no
  WHERE m.module_no = ?`)}
SELECT t.* FROM struct_tree t WHERE t.id IN (SELECT id FROM up) AND t.name ${LIKE}
ORDER BY t.id`,

  /** Structure numbers a model shows when it loads. Param: moduleNo. */
  defaultShow: `SELECT ms.temp_name AS temp_name FROM module m
JOIN module_struct ms ON ms.module_id = m.module_id
WHERE m.module_no = ? AND CAST(ms.state AS INTEGER) = 1
GROUP BY ms.temp_name
ORDER BY MIN(ms.struct_id)`,

  /** The layers of a model with their levels, by display order. Param: moduleNo. */
  rightMenuInfo: `SELECT l.*, g.layer_number_list AS layer_number_list, g.layer_length AS layer_length
FROM (
  SELECT s.layer_id AS layer_id,
    group_concat(DISTINCT s.layer_number) AS layer_number_list,
    COUNT(DISTINCT s.layer_number) AS layer_length
  FROM module m
  JOIN module_struct ms ON ms.module_id = m.module_id
  JOIN struct s ON s.struct_id = ms.struct_id
  WHERE m.module_no = ?
  GROUP BY s.layer_id
) g JOIN struct_layer l ON l.layer_id = g.layer_id
ORDER BY CAST(l.order_sort AS INTEGER), l.layer_id`,

  /** Per layer, the highest level among the structures shown at load. Param: moduleNo. */
  layerStatus: `SELECT s.layer_id AS layer_id, MAX(CAST(s.layer_number AS INTEGER)) AS max_layer
FROM module m
JOIN module_struct ms ON ms.module_id = m.module_id
JOIN struct s ON s.struct_id = ms.struct_id
WHERE m.module_no = ? AND CAST(ms.state AS INTEGER) = 1
GROUP BY s.layer_id
ORDER BY s.layer_id`,

  /** Names of the first struct row of a number. Param: struct_no. */
  structName: `SELECT ch_name, en_name FROM struct WHERE struct_no = ? ORDER BY struct_id LIMIT 1`,

  /** The first region row of a code. Param: buwei_code. */
  buweiInfo: `SELECT * FROM struct_menu_buwei WHERE buwei_code = ? ORDER BY id LIMIT 1`,

  /** Region, surface or landmark rows of a structure. Params: struct_no, menu_type. */
  menuBuwei: `SELECT * FROM struct_menu_buwei WHERE struct_no = ? AND menu_type = ? ORDER BY id`,

  /** Sub-menu items of a type whose list holds the key as a whole element. Params: menu_type, key. */
  menuItems: `SELECT id, menu_type, menu_name, title, content, icon_url, tag1, tag2 FROM struct_menu
WHERE menu_type = ? AND instr(',' || struct_no_list || ',', ',' || ? || ',') > 0
ORDER BY id`,

  /** Tree rows whose name contains the text, with all their ancestors. Param: pattern. */
  searchWithAncestors: `${upwardWalk(`SELECT id, parent_id, 0 FROM struct_tree WHERE name ${LIKE}`)}
SELECT t.* FROM struct_tree t WHERE t.id IN (SELECT id FROM up)
ORDER BY t.id`,

  /** Up to 100 tree rows whose name contains the text. Param: pattern. */
  searchTree: `SELECT * FROM struct_tree WHERE name ${LIKE} ORDER BY id LIMIT 100`,

  /** A model's structures in one layer and level. Params: moduleNo, layer_id, layer_number. */
  layerStructs: `SELECT s.struct_id, s.struct_no, s.ch_name FROM module m
JOIN module_struct ms ON ms.module_id = m.module_id
JOIN struct s ON s.struct_id = ms.struct_id
WHERE m.module_no = ? AND s.layer_id = ? AND CAST(s.layer_number AS INTEGER) = CAST(? AS INTEGER)
ORDER BY s.struct_id`,

  /** Struct rows of a number. Param: struct_no. */
  structInfo: `SELECT * FROM struct WHERE struct_no = ? ORDER BY struct_id`,

  /** Module rows of a model number. Param: moduleNo. */
  moduleRows: `SELECT * FROM module WHERE module_no = ? ORDER BY module_id`,

  // Sectional imaging.

  /** One record per series of a catalogue module, by the series' sort order. Param: module id. */
  seriesSummary: `SELECT g.series_id AS series_id, g.start_index AS start_index, g.img_count AS img_count,
  s.series_name, s.full_search, s.modality_id, s.bg_color, s.cavans_h, s.cavans_w, s.sort_order,
  s.module_id
FROM (
  SELECT series_id, MIN(CAST(sort_order AS INTEGER)) AS start_index, COUNT(split_id) AS img_count
  FROM yx_split GROUP BY series_id
) g JOIN yx_series s ON s.series_id = g.series_id
WHERE s.module_id = ?
ORDER BY CAST(s.sort_order AS INTEGER), g.series_id`,

  /** The largest canvas of a catalogue module's series. Param: module id. */
  moduleWH: `SELECT MAX(CAST(cavans_w AS NUMERIC)) AS w, MAX(CAST(cavans_h AS NUMERIC)) AS h
FROM yx_series WHERE module_id = ?`,

  /** A module's filters. Param: module id. */
  moduleFilters: `SELECT * FROM yx_filter WHERE module_id = ? ORDER BY CAST(sort_order AS INTEGER), id`,

  /** Listed filters but 2411 and 2412. Param: comma list of ids. */
  listedFilters: `SELECT * FROM yx_filter
WHERE instr(',' || ? || ',', ',' || id || ',') > 0 AND id NOT IN (2411, 2412)
ORDER BY CAST(sort_order AS INTEGER), id`,

  /** A module's series. Param: module id. */
  moduleSeries: `SELECT * FROM yx_series WHERE module_id = ? ORDER BY CAST(sort_order AS INTEGER), series_id`,

  /** The images of a module's series. Param: module id. */
  splitsOfModule: `SELECT p.* FROM yx_split p JOIN yx_series s ON s.series_id = p.series_id
WHERE s.module_id = ?
ORDER BY CAST(s.sort_order AS INTEGER), s.series_id, CAST(p.sort_order AS INTEGER), p.split_id`,

  /** The images of a series. Param: series id. */
  imagesOfSeries: `SELECT * FROM yx_split WHERE series_id = ? ORDER BY CAST(sort_order AS INTEGER), split_id`,

  /** The references of a module's series. Param: module id. */
  referenceOfModule: `SELECT r.* FROM yx_reference r JOIN yx_series s ON s.series_id = r.series_id
WHERE s.module_id = ?
ORDER BY CAST(s.sort_order AS INTEGER), s.series_id, r.id`,

  /** The references of a series. Param: series id. */
  referenceOfSeries: `SELECT * FROM yx_reference WHERE series_id = ? ORDER BY id`,

  /** A description by id. Param: id. */
  pointDesc: `SELECT * FROM yx_description WHERE id = ? LIMIT 1`,

  /** Submodels of a comma list of ids, in the list's order. Params: list, list. */
  submodelsByIds: `SELECT * FROM yx_submodel
WHERE instr(',' || ? || ',', ',' || submodel_id || ',') > 0
ORDER BY instr(',' || ? || ',', ',' || submodel_id || ','), submodel_id`,

  /** The marked-points text of a module. Param: module id. */
  tempSpotOfModule: `SELECT data FROM temp_spot WHERE module_id = ? ORDER BY id LIMIT 1`,

  /** Series of a comma list of image ids. Param: list. */
  splitSeries: `SELECT split_id, series_id FROM yx_split WHERE instr(',' || ? || ',', ',' || split_id || ',') > 0`,

  /** Number of marked-points rows with an id. Param: id. */
  tempSpotCount: `SELECT COUNT(*) AS count FROM temp_spot WHERE id = ?`,

  /** Length of the data of marked-points row 2. */
  tempSpotLength: `SELECT length(data) AS length FROM temp_spot WHERE id = 2`,

  allImgNames: `SELECT * FROM img_names ORDER BY id`,

  allSubmodels: `SELECT * FROM yx_submodel ORDER BY submodel_id`,

  /** Up to 100 of the listed submodels whose name contains the text. Params: list, pattern. */
  likeSubmodel: `SELECT submodel_id, ch_name, en_name FROM yx_submodel
WHERE instr(',' || ? || ',', ',' || submodel_id || ',') > 0 AND ch_name ${LIKE}
ORDER BY submodel_id LIMIT 100`,

  allSplits: `SELECT * FROM yx_split ORDER BY series_id, CAST(sort_order AS INTEGER), split_id`,

  // Acupoints.

  acuPoint: `SELECT * FROM acu_point WHERE code = ? LIMIT 1`,

  acuDsqx: `SELECT * FROM acu_dsqx WHERE code = ? LIMIT 1`,

  meridian: `SELECT * FROM acu_meridian WHERE meridianCode = ? ORDER BY id LIMIT 1`,

  /** The acupoints of a meridian. Param: meridian code. */
  meridianPoints: `SELECT meridianCode, acuCode, id, name FROM acu_meridian_point
WHERE meridianCode = ? ORDER BY id`,

  /** Meridians of type 经络. */
  meridiansOfType: `SELECT id, name, shortName, color, meridianCode, type FROM acu_meridian
WHERE type = '经络' ORDER BY id`,

  /** Acupoints whose name contains the text, with their meridian. Params: pattern, code, code. */
  acuSearch: `SELECT m.id AS m_id, m.name AS m_name, m.shortName AS m_shortName, m.color AS m_color,
  m.meridianCode AS m_meridianCode, m.type AS m_type,
  p.meridianCode, p.acuCode, p.id, p.name
FROM acu_meridian_point p JOIN acu_meridian m ON m.meridianCode = p.meridianCode
WHERE p.name ${LIKE} AND ((? IS NULL AND m.id <= 14) OR m.meridianCode = ?)
ORDER BY m.id, p.id`,
} as const;
