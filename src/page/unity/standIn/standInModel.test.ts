/*
 * Checks the merging of a model's rows in two ways: on hand-made rows with nulls and a repeated
 * number, and against a GROUP BY that SQLite runs on the fixture file. The second goes through
 * `getPlayerModelStructs`, so it covers the query as well as the grouping.
 */
import { FIXTURE_DB_FILE, openModelDbFile } from '../../../db/ModelDb.node';
import { answerOf } from '../../../db/runQuery';
import { getPlayerModelStructs, groupByStruct } from './standInModel';

describe('the stand-in model: one row per structure number', () => {
  const row = (struct_id: number | null, struct_no: string, over: object = {}) => ({
    struct_id,
    struct_no,
    name: `name ${struct_id}`,
    state: 0,
    layer_id: 3,
    layer_number: 2,
    ...over,
  });

  // Number 'a' has ids 5, 2 and 7: id 2 gives the name, state 1 beats null and 0, layer 1 beats 3,
  // and level 2 beats 4, nulls giving way. The null id of 'c' sorts last.
  it('merges the rows of a number: shown when one is, the lowest layer and level, the first name', () => {
    expect(
      groupByStruct([
        row(9, 'b'),
        row(5, 'a', { state: null, layer_id: null }),
        row(2, 'a', { state: 1, layer_number: 4 }),
        row(7, 'a', { layer_id: 1, layer_number: null }),
        row(null, 'c', { name: 'no id' }),
      ]),
    ).toEqual([
      { struct_no: 'a', name: 'name 2', state: 1, layer_id: 1, layer_number: 2 },
      { struct_no: 'b', name: 'name 9', state: 0, layer_id: 3, layer_number: 2 },
      { struct_no: 'c', name: 'no id', state: 0, layer_id: 3, layer_number: 2 },
    ]);
  });

  it('gives what grouping in SQLite gives, for every model of the fixture', async () => {
    const db = await openModelDbFile(FIXTURE_DB_FILE);
    const grouped = `SELECT s.struct_no AS struct_no, s.ch_name AS name, MAX(ms.state) AS state,
        MIN(s.layer_id) AS layer_id, MIN(CAST(s.layer_number AS INTEGER)) AS layer_number
      FROM module m JOIN module_struct ms ON ms.module_id = m.module_id
      JOIN struct s ON s.struct_id = ms.struct_id
      WHERE m.module_no = ? GROUP BY s.struct_no ORDER BY MIN(s.struct_id)`;
    const modules = await db.all<{ module_no: string }>('SELECT module_no FROM module');
    // With no models the loop below would compare nothing and still pass.
    expect(modules.length).toBeGreaterThan(1);
    for (const { module_no } of modules) {
      const { code, data } = await answerOf((cb) => getPlayerModelStructs(module_no, cb));
      // A failed query also gives [], so the code is compared too; `module_no` names the model in
      // a mismatch.
      expect({ module_no, code, data }).toEqual({
        module_no,
        code: 0,
        data: await db.all(grouped, [module_no]),
      });
    }
  });
});
