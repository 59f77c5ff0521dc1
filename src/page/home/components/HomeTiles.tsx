/**
 * The entry tiles: a wrapping row of two columns. "局部解剖" and "微观结构" are half tiles that
 * stand one above the other in the cell of a full tile.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { FONTS } from '../../../utils/FONTS';
import { deviceHeight, isPad, size, statusBarHeight } from '../../../utils/ScreenSize';
import { TileGlyph, type TileGlyphName } from './HomeIcons';

/**
 * `text` is both the label shown and the value handed to `onTile`, so changing the wording also
 * changes what the handler receives.
 */
export interface TileSpec {
  text: string;
  background: string;
  picture: TileGlyphName;
}

/**
 * Used twice: as the space between the two columns and as the margin under each cell, which is why
 * FITTING_TILE subtracts it once per row.
 */
const GAP = size(24);
// Three rows of tiles share the height left by the top bar (44 points) and the title block; a
// window too low for the tiles' own size (a wide browser window) gets smaller tiles.
const FITTING_TILE = Math.floor((deviceHeight - statusBarHeight - 44 - size(200)) / 3 - GAP);
/**
 * Computed once when the module loads, so a later change of window size does not alter it. With
 * 900 points left for the rows and a GAP of 24, the fitting size is 900 / 3 - 24 = 276, which wins
 * over a preferred 300.
 */
export const FULL_TILE = Math.min(isPad ? size(440) : size(300), FITTING_TILE);
const HALF_GAP = size(16);
/**
 * Two halves and their gap fill one full tile exactly: for 300 and a gap of 16, each half is 142
 * high.
 */
const HALF_HEIGHT = (FULL_TILE - HALF_GAP) / 2;

type TilePair = readonly [TileSpec, TileSpec];
type TileCell = TileSpec | TilePair;

/**
 * A plain Array.isArray check does not remove the readonly tuple from the union in the false
 * branch; this predicate does, so the caller can pass the cell on as a TileSpec.
 */
function isPair(cell: TileCell): cell is TilePair {
  return Array.isArray(cell);
}

/**
 * The first five texts equal the titles in HOME_CATEGORIES character for character, which
 * GetModule needs to find them. Each row holds two cells, and a pair counts as one.
 */
export const TILE_ROWS: readonly (readonly TileCell[])[] = [
  [
    { text: '3D人体模型', background: '#61B1B0', picture: 'icon_icon_rt' },
    [
      { text: '局部解剖', background: '#354C51', picture: 'icon_icon_jb' },
      { text: '微观结构', background: '#4F8587', picture: 'icon_icon_wg' },
    ],
  ],
  [
    { text: '医学动画库', background: '#3F6367', picture: 'icon_icon_video' },
    { text: '口腔', background: '#61B1B0', picture: 'icon_icon_kq' },
  ],
  [
    { text: '题库', background: '#61B1B0', picture: 'icon_icon_tk' },
    { text: '课程', background: '#4F8587', picture: 'icon_icon_kc' },
  ],
];

export interface HomeTilesProps {
  onTile: (text: string) => void;
}

function FullTile({ tile, onTile }: { tile: TileSpec; onTile: (text: string) => void }) {
  return (
    <ThrottledButton
      style={[styles.full, { backgroundColor: tile.background }]}
      onPress={() => onTile(tile.text)}
    >
      <TileGlyph name={tile.picture} size={FULL_TILE * 0.36} />
      <Text style={styles.fullText}>{tile.text}</Text>
    </ThrottledButton>
  );
}

/**
 * The picture stands beside the text here, so it is sized from the half height: 142 gives 71.
 */
function HalfTile({ tile, onTile }: { tile: TileSpec; onTile: (text: string) => void }) {
  return (
    <ThrottledButton
      style={[styles.half, { backgroundColor: tile.background }]}
      onPress={() => onTile(tile.text)}
    >
      <TileGlyph name={tile.picture} size={HALF_HEIGHT * 0.5} />
      <Text style={styles.halfText}>{tile.text}</Text>
    </ThrottledButton>
  );
}

/**
 * The rows are flattened into one list of cells, and the fixed group width makes them wrap again.
 * The row and column indexes survive only in the keys, such as `0-1` for the pair.
 */
export function HomeTiles({ onTile }: HomeTilesProps) {
  return (
    <View style={styles.group}>
      {TILE_ROWS.flatMap((row, r) =>
        row.map((cell, c) =>
          isPair(cell) ? (
            <View key={`${r}-${c}`} style={styles.cell}>
              <HalfTile tile={cell[0]} onTile={onTile} />
              <HalfTile tile={cell[1]} onTile={onTile} />
            </View>
          ) : (
            <View key={`${r}-${c}`} style={styles.cell}>
              <FullTile tile={cell} onTile={onTile} />
            </View>
          ),
        ),
      )}
    </View>
  );
}

const text = {
  fontFamily: FONTS.PingFangSC,
  letterSpacing: FONTS.letterSpacing,
  color: '#fff',
};

/**
 * The group is exactly two tiles and one GAP wide, so a third cell wraps and `space-between`
 * leaves GAP between the columns. Inside a pair's cell the same setting leaves HALF_GAP between
 * the halves.
 */
const styles = StyleSheet.create({
  group: {
    width: FULL_TILE * 2 + GAP,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  cell: {
    width: FULL_TILE,
    height: FULL_TILE,
    marginBottom: GAP,
    justifyContent: 'space-between',
  },
  full: {
    width: FULL_TILE,
    height: FULL_TILE,
    borderRadius: size(16),
  },
  fullText: { ...text, fontSize: isPad ? size(32) : size(30), marginTop: size(20) },
  half: {
    width: FULL_TILE,
    height: HALF_HEIGHT,
    borderRadius: size(16),
    flexDirection: 'row',
  },
  halfText: { ...text, fontSize: isPad ? size(30) : size(28), marginLeft: size(14) },
});
