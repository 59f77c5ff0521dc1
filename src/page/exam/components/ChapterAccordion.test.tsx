/*
 * Renders one group of a thousand chapters and checks which rows exist while it is closed, once it
 * is opened and after a scroll event. `Accordion` stands in for the caller, holding the open
 * indexes that the component only reports through `onChange`.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ChapterGroup } from '../../../services/ApiService';
import { size } from '../../../utils/ScreenSize';
import { ChapterAccordion } from './ChapterAccordion';

/**
 * Ids and names count from 1, so `chapters(1000)` runs from "第1章" to "第1000章".
 */
const chapters = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, chapterName: `第${i + 1}章`, questionNum: 1 }));

function Accordion({ groups }: { groups: ChapterGroup[] }) {
  const [open, setOpen] = useState<number[]>([]);
  return (
    <ChapterAccordion
      groups={groups}
      activeSections={open}
      onChange={setOpen}
      onPressChapter={() => {}}
    />
  );
}

test('an open group of a thousand chapters builds the rows near the view, and more as it scrolls', () => {
  render(<Accordion groups={[{ chapterName: '千章', chapterList: chapters(1000) }]} />);
  expect(screen.queryByText('第1章')).toBeNull();
  fireEvent.press(screen.getByText('千章'));
  expect(screen.getByText('第1章')).toBeTruthy();
  expect(screen.queryByText('第1000章')).toBeNull();
  // The anchored pattern counts row names only; the group's "千章" and a count such as "共1题" do not
  // match.
  expect(screen.getAllByText(/^第\d+章$/).length).toBeLessThan(100);

  // Scrolled to the end of the group (rows are size(120) high): its last rows are built, its
  // first ones released.
  fireEvent.scroll(screen.getByTestId('chapter-accordion'), {
    nativeEvent: { contentOffset: { x: 0, y: size(120) * 995 } },
  });
  expect(screen.getByText('第1000章')).toBeTruthy();
  expect(screen.queryByText('第1章')).toBeNull();
});
