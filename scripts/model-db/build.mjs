#!/usr/bin/env node
// Builds the model database from the readable fixture data in ./fixture.
//
//   node scripts/model-db/build.mjs            writes assets/db/zarizozuvaz-v1.db (committed)
//   node scripts/model-db/build.mjs --check    exits 1 when the committed file differs from a build
//   node scripts/model-db/build.mjs --scaled   writes bench-out/zarizozuvaz-scaled.db (about
//                                              20,000 tree rows, for the benchmark; not committed)
//   --out <file>                               writes elsewhere
//
// The build is deterministic: the same data gives the same bytes.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { INDEXES, TABLES } from './schema.mjs';
import * as structures from './fixture/structures.mjs';
import * as menus from './fixture/menus.mjs';
import * as imaging from './fixture/imaging.mjs';

/**
 * Turns arrays of rows, keyed by table name, into the bytes of an SQLite file. `fixtureRows`
 * gathers the readable data, `scaledRows` adds generated rows to it, and `buildDb` loads either
 * set into an in-memory sql.js database and exports it. `main` picks the rows and the target from
 * the arguments, then writes the bytes or compares them with the file on disk. `require` is made
 * by hand because ES modules have none.
 */
const require = createRequire(import.meta.url);
const initSqlJs = require('sql.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
export const FIXTURE_FILE = path.join(root, 'assets/db/zarizozuvaz-v1.db');
export const SCALED_FILE = path.join(root, 'bench-out/zarizozuvaz-scaled.db');

/** Rows of every table, in the column order of schema.mjs. */
export function fixtureRows() {
  // The fixture links modules to structures by number, while the table also needs the structure's
  // id; this map goes from number to id.
  const structIdOf = new Map(structures.struct.map(([id, no]) => [no, id]));
  const module_struct = structures.moduleStructs.map(([moduleId, no, state]) => {
    const structId = structIdOf.get(no);
    // Stops the build at a mistyped number, which would otherwise leave a link with no id.
    if (structId === undefined) throw new Error(`module ${moduleId}: unknown structure ${no}`);
    return [moduleId, structId, state, no];
  });
  return {
    module: structures.module,
    module_struct,
    struct: structures.struct,
    struct_tree: structures.struct_tree,
    struct_layer: structures.struct_layer,
    struct_menu: menus.struct_menu,
    struct_menu_buwei: menus.struct_menu_buwei,
    yx_series: imaging.yx_series,
    yx_split: imaging.yx_split,
    yx_filter: imaging.yx_filter,
    yx_reference: imaging.yx_reference,
    yx_submodel: imaging.yx_submodel,
    yx_description: imaging.yx_description,
    temp_spot: imaging.temp_spot,
    img_names: imaging.img_names,
    acu_point: imaging.acu_point,
    acu_dsqx: imaging.acu_dsqx,
    acu_meridian: imaging.acu_meridian,
    acu_meridian_point: imaging.acu_meridian_point,
  };
}

const SYSTEMS = [
  '运动系统',
  '消化系统',
  '呼吸系统',
  '泌尿系统',
  '生殖系统',
  '脉管系统',
  '神经系统',
  '内分泌系统',
];
const REGIONS = ['头部', '颈部', '胸部', '腹部', '盆部', '背部', '上肢', '下肢', '会阴', '脊柱区'];
/**
 * Leaves take these 18 names in turn. A system has 10 × 25 × 9 = 2250 leaves, a multiple of 18, so
 * the same full names come back in every system and only the number tells them apart.
 */
const LEAF_NAMES = [
  ['肱骨', 'Humerus'],
  ['肱骨头', 'Head of humerus'],
  ['肱二头肌', 'Biceps brachii'],
  ['股骨', 'Femur'],
  ['胫骨', 'Tibia'],
  ['腓骨', 'Fibula'],
  ['股四头肌', 'Quadriceps femoris'],
  ['缝匠肌', 'Sartorius'],
  ['胸大肌', 'Pectoralis major'],
  ['背阔肌', 'Latissimus dorsi'],
  ['斜方肌', 'Trapezius'],
  ['胸锁乳突肌', 'Sternocleidomastoid'],
  ['颈总动脉', 'Common carotid artery'],
  ['股动脉', 'Femoral artery'],
  ['大隐静脉', 'Great saphenous vein'],
  ['坐骨神经', 'Sciatic nerve'],
  ['正中神经', 'Median nerve'],
  ['尺神经', 'Ulnar nerve'],
];
/**
 * 8 systems × 10 regions × 25 groups × 9 leaves make 18,000 leaves; with 2000 groups, 80 regions
 * and 8 systems the generated tree has 20,088 rows.
 */
const GROUPS_PER_REGION = 25;
const LEAVES_PER_GROUP = 9;

/**
 * The fixture plus a generated tree of about 20,000 rows, in the whole-body model A00000 and in
 * the regional model JB0101.
 */
export function scaledRows() {
  const rows = fixtureRows();
  // Copies, because `fixtureRows` passes on the fixture modules' own arrays and the pushes below
  // would change them for later callers.
  const tree = [...rows.struct_tree];
  const struct = [...rows.struct];
  const moduleStruct = [...rows.module_struct];
  const menu = [...rows.struct_menu];
  const buwei = [...rows.struct_menu_buwei];
  // One counter numbers all tree rows, parents before children: the first system is 100000, its
  // first region 100001, the first group 100002 and that group's leaves 100003 to 100011.
  let id = 100000;
  let leafNo = 0;
  SYSTEMS.forEach((system, s) => {
    const systemId = id++;
    // Top rows have 0 or null as parent by turns, so code that reads the tree meets both forms.
    tree.push([systemId, s % 2 ? null : 0, `SYS${s}`, `${system}（全身）`, `System ${s}`, null, 0]);
    REGIONS.forEach((region, r) => {
      const regionId = id++;
      tree.push([regionId, systemId, `REG${s}_${r}`, `${region}${system}`, `Region ${r}`, null, 0]);
      for (let g = 0; g < GROUPS_PER_REGION; g++) {
        const groupId = id++;
        tree.push([
          groupId,
          regionId,
          `GRP${s}_${r}_${g}`,
          `${region}第${g + 1}组`,
          `Group ${g}`,
          null,
          0,
        ]);
        for (let k = 0; k < LEAVES_PER_GROUP; k++) {
          const [ch, en] = LEAF_NAMES[leafNo % LEAF_NAMES.length];
          const no = `G${leafNo}`;
          const structId = 1000000 + leafNo;
          const name = `${ch}（${region}${g + 1}-${k + 1}）`;
          tree.push([id++, groupId, no, name, en, leafNo % 3 ? null : `${ch}的说明`, 1]);
          // The sixth value runs from 1 to 6 and the last from '1' to '12' as text: leaf 18 gets 1
          // and '7'.
          struct.push([
            structId,
            no,
            name,
            en,
            `${ch}。`,
            (leafNo % 6) + 1,
            String((leafNo % 12) + 1),
          ]);
          // State is 0 for every fifth leaf and 1 for the rest, in the column order `fixtureRows`
          // uses.
          moduleStruct.push([1, structId, leafNo % 5 ? 1 : 0, no]);
          // The regional model 肩部 holds them too: its tree panel lists some 20,000 rows.
          moduleStruct.push([2, structId, leafNo % 5 ? 1 : 0, no]);
          // Every fifth leaf gets a menu row that names it and the next leaf: leaf 10 gives
          // 'G10,G11'. The last such leaf is 17995, so the next one exists there too.
          if (leafNo % 5 === 0) {
            menu.push([
              100000 + leafNo,
              'JB',
              '疾病',
              `${ch}损伤`,
              '说明',
              null,
              null,
              null,
              `${no},G${leafNo + 1}`,
            ]);
          }
          if (leafNo % 10 === 0) {
            buwei.push([100000 + leafNo, no, 'BUWEI', `BW_${no}`, `${ch}上部`, 'Upper part', null]);
          }
          leafNo++;
        }
      }
    });
  });
  // The spread comes first so that the five extended tables replace the fixture's.
  return {
    ...rows,
    struct_tree: tree,
    struct,
    module_struct: moduleStruct,
    struct_menu: menu,
    struct_menu_buwei: buwei,
  };
}

/** Builds the database file's bytes from the rows of every table. */
export async function buildDb(rows) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    // Set before any table exists, since the page size is fixed once the database has content.
    db.run('PRAGMA page_size = 4096');
    // A single transaction spares a commit per inserted row.
    db.run('BEGIN');
    for (const [table, columns] of Object.entries(TABLES)) {
      db.run(`CREATE TABLE ${table} (${columns.join(', ')})`);
      // A table without rows is still created, empty.
      const data = rows[table] ?? [];
      const stmt = db.prepare(`INSERT INTO ${table} VALUES (${columns.map(() => '?').join(', ')})`);
      try {
        for (const row of data) {
          // SQLite stores NULL for a value that was not bound, so a short row would otherwise go
          // in unnoticed.
          if (row.length !== columns.length) {
            throw new Error(`${table}: row ${JSON.stringify(row)} has ${row.length} values`);
          }
          stmt.run(row);
        }
      } finally {
        stmt.free();
      }
    }
    // Built after the inserts, so each index is made once from full tables instead of growing row
    // by row.
    for (const index of INDEXES) db.run(index);
    db.run('COMMIT');
    // SQLite refuses VACUUM inside a transaction, so it has to follow COMMIT.
    db.run('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}

async function main(argv) {
  const scaled = argv.includes('--scaled');
  const check = argv.includes('--check');
  const outIndex = argv.indexOf('--out');
  // `--out` overrides the path only; `--scaled` still decides which rows go in. With `--check`
  // this is the file compared.
  const out =
    outIndex >= 0 ? path.resolve(argv[outIndex + 1]) : scaled ? SCALED_FILE : FIXTURE_FILE;
  const bytes = await buildDb(scaled ? scaledRows() : fixtureRows());
  if (check) {
    // A missing file counts as empty, so it is reported as differing instead of failing on the
    // read.
    const committed = fs.existsSync(out) ? fs.readFileSync(out) : Buffer.alloc(0);
    if (!Buffer.from(bytes).equals(committed)) {
      console.error(
        `${path.relative(root, out)} differs from a fresh build: run npm run build:model-db`,
      );
      process.exit(1);
    }
    console.log(`${path.relative(root, out)} matches the fixture data`);
    return;
  }
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, bytes);
  console.log(`wrote ${path.relative(root, out)} (${bytes.length} bytes)`);
}

// Builds only when run as a script; importing the module for its functions or paths writes
// nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
