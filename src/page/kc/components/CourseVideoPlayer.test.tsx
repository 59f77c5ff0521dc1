/*
 * Drives the lesson player through a fake native video: tests send load, progress and end
 * themselves and read back props, seeks and the shown time. `mount` renders it with working
 * defaults, and its `rerender` plays the course detail handing over another chapter. The history
 * event is caught by a listener set up before each test, and unmounting the player is what makes
 * it fire. Order matters throughout, because progress moves the position only after the current
 * chapter's load has been reported. Timers are fake, so the turning animation advances only when a
 * test says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ChapterItem } from '../../../services/ApiService';
import { fakeVideo } from '../../../testing/fakeVideoPlayer';
import { touch } from '../../../testing/touches';
import { EventBus } from '../../../utils/EventBus';
import { deviceHeight, deviceWidth } from '../../../utils/ScreenSize';
import { onCourseHistory, type CourseHistoryUpdate } from '../courseHistoryEvent';
import {
  CourseVideoPlayer,
  chapterSource,
  lessonBoxHeight,
  type CourseVideoPlayerProps,
} from './CourseVideoPlayer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../native/VideoPlayer', () => require('../../../testing/fakeVideoPlayer'));

const user = { mbId: 7, nickname: '张医生' };

/**
 * Builds a chapter whose id also appears in its title and link, so `12-78-shd` in a source
 * identifies chapter 78. Every call returns a new object, and the player compares chapters by
 * identity: two calls with the same id would count as two chapters.
 */
function chapter(id: number, over: Partial<ChapterItem> = {}): ChapterItem {
  return {
    id,
    course_id: 12,
    title: `第${id}节`,
    video_length: 600,
    mp4_url_shd: `http://127.0.0.1:8080/video/course/12-${id}-shd.mp4`,
    mp4_url_hd: '',
    mp4_url_sd: '',
    ...over,
  };
}

let posted: CourseHistoryUpdate[] = [];
let sub: { remove(): void };
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
  posted = [];
  sub = onCourseHistory((u) => posted.push(u));
});
afterEach(() => {
  // The listener pushes to whatever list `posted` holds at that moment, so one left over from an
  // earlier test would add a second copy and break the exact matches.
  sub.remove();
  jest.useRealTimers();
});

function mount(over: Partial<CourseVideoPlayerProps> = {}) {
  const props: CourseVideoPlayerProps = {
    playChapter: chapter(77),
    historyTime: 0,
    user,
    navigation: { goBack: jest.fn() },
    onEnd: jest.fn(),
    onPermission: jest.fn(),
    ...over,
  };
  const view = render(<CourseVideoPlayer {...props} />);
  // Merges into the same props object, so a prop that is not named keeps its identity. An
  // unchanged `playChapter` therefore does not start a new generation.
  const rerender = (more: Partial<CourseVideoPlayerProps>) => {
    Object.assign(props, more);
    view.rerender(<CourseVideoPlayer {...props} />);
  };
  return { props, rerender };
}

/**
 * A function rather than a stored element, so that each check looks the time up in the current
 * tree.
 */
const shownTime = () => screen.getByTestId('video-current-time');

describe('source', () => {
  it.each([
    [
      'the super-high link first',
      { mp4_url_shd: 'https://v/a.mp4', mp4_url_hd: 'https://v/b.mp4' },
      'https://v/a.mp4',
    ],
    [
      'an empty super-high link: the high one',
      { mp4_url_shd: '', mp4_url_hd: 'https://v/b.mp4' },
      'https://v/b.mp4',
    ],
    [
      'only the standard link',
      { mp4_url_shd: '', mp4_url_hd: '', mp4_url_sd: 'http://v/c.mp4' },
      'http://v/c.mp4',
    ],
    [
      'absent links count as empty',
      { mp4_url_shd: undefined, mp4_url_hd: undefined, mp4_url_sd: 'http://v/c.mp4' },
      'http://v/c.mp4',
    ],
    ['no link at all', { mp4_url_shd: '', mp4_url_hd: '', mp4_url_sd: '' }, ''],
    ['a link that is no web address', { mp4_url_shd: 'file:///etc/passwd' }, ''],
    ['a javascript link', { mp4_url_shd: 'javascript:alert(1)' }, ''],
  ] as const)('%s', (_name, links, expected) => {
    // The first link that is set gets chosen, and only then is it checked for being a web address.
    expect(chapterSource(chapter(1, links))).toBe(expected);
  });

  it('the player gets the chosen link', () => {
    mount({ playChapter: chapter(3, { mp4_url_shd: '', mp4_url_hd: 'https://v/3-hd.mp4' }) });
    expect(fakeVideo.current.props.source).toBe('https://v/3-hd.mp4');
    // Unlike the animation page, a lesson must not loop: its end is reported so that the course
    // detail can move on.
    expect(fakeVideo.current.props.repeat).toBe(false);
  });
});

describe('load and resume', () => {
  it('with a user and a resume point of 95 s: plays, then jumps to 95 s', () => {
    mount({ historyTime: 95 });
    expect(fakeVideo.current.props.paused).toBe(true);
    // The fraction is dropped: 600.7 s becomes 600, shown as 10:00.
    act(() => fakeVideo.current.load(600.7));
    expect(fakeVideo.current.props.paused).toBe(false);
    expect(fakeVideo.current.seeks).toEqual([95]);
    expect(screen.getByTestId('video-duration')).toHaveTextContent('10:00');
  });

  it('with no resume point it starts at 0 without seeking', () => {
    mount();
    act(() => fakeVideo.current.load(600));
    expect(fakeVideo.current.seeks).toEqual([]);
    expect(fakeVideo.current.props.paused).toBe(false);
  });

  // Without a user `onLoad` returns early, before it sets the duration, lifts the pause or seeks,
  // so the resume point of 95 s is not used.
  it('without a user it stays paused at its start, shows 去登录 and asks for the login', () => {
    const { props } = mount({ user: false, historyTime: 95 });
    act(() => fakeVideo.current.load(600));
    expect(fakeVideo.current.props.paused).toBe(true);
    expect(fakeVideo.current.seeks).toEqual([]);
    fireEvent.press(screen.getByText('去登录'));
    expect(props.onPermission).toHaveBeenCalledTimes(1);
  });
});

describe('closing posts the chapter and the position', () => {
  // The columns are the resume point, the progress reports sent after the load, and the position
  // expected in the event. With no report there is no held position and the resume point is posted
  // instead; with 95.2 and 97.5 the last one wins.
  it.each([
    ['the last progress report said 61.4 s', 0, [12, 61.4], 61.4],
    ['before any progress report, without a resume point', 0, [], 0],
    ['before any progress report, with a resume point of 95 s', 95, [], 95],
    ['after playing on from the resume point', 95, [95.2, 97.5], 97.5],
  ] as const)('%s', (_name, historyTime, reports, expected) => {
    mount({ historyTime });
    act(() => fakeVideo.current.load(600));
    for (const t of reports) act(() => fakeVideo.current.progress(t));
    screen.unmount();
    // The chapter here is a fresh object, which `toEqual` accepts because it compares contents.
    // Matching the whole list also proves that exactly one event was sent.
    expect(posted).toEqual([{ playChapter: chapter(77), currentTime: expected }]);
  });

  it('a report that comes before the load does not count as a position', () => {
    mount({ historyTime: 95 });
    // Nothing has loaded yet, so this 0 is ignored; if it were taken, closing now would overwrite
    // the resume point of 95 s with 0.
    act(() => fakeVideo.current.progress(0));
    screen.unmount();
    expect(posted[0].currentTime).toBe(95);
  });

  it('a new chapter starts from 0: its slider time and the held position reset', () => {
    const { rerender } = mount({ historyTime: 95 });
    act(() => fakeVideo.current.load(600));
    act(() => fakeVideo.current.progress(130));
    expect(shownTime()).toHaveTextContent('02:10');
    // Kept so the old player can be told apart from its successor after the chapter changes.
    const first = fakeVideo.current;

    // A different chapter object raises the generation, which is also the player's key: the old
    // player is unmounted and a new one mounted, with a load of its own to wait for.
    rerender({ playChapter: chapter(78), historyTime: 0 });
    expect(first.mounted).toBe(false);
    expect(fakeVideo.current).not.toBe(first);
    expect(shownTime()).toHaveTextContent('00:00');
    // The new chapter's reports before its load do not count either.
    act(() => fakeVideo.current.progress(130));
    expect(shownTime()).toHaveTextContent('00:00');
    screen.unmount();
    // A chapter change sends no event. Only the unmount does, and it reads the latest props, so
    // chapter 77 and its 130 s do not appear.
    expect(posted).toEqual([{ playChapter: chapter(78), currentTime: 0 }]);
  });

  it('a chapter change keeps the rate and the pausing', () => {
    const { rerender } = mount();
    act(() => fakeVideo.current.load(600));
    fireEvent.press(screen.getByLabelText('倍速'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('video-bar-play'));
    rerender({ playChapter: chapter(78) });
    expect(fakeVideo.current.props.rate).toBe(1.5);
    // Checked before the new chapter loads, because `onLoad` starts playback again for a logged-in
    // user.
    expect(fakeVideo.current.props.paused).toBe(true);
  });
});

describe('progress', () => {
  it('shows buffering while the playable time is below the position, and lets taps through', () => {
    const { props } = mount();
    act(() => fakeVideo.current.load(600));
    // Position 30 with only 20 s playable means the player has run out of data, so the buffering
    // view appears.
    act(() => fakeVideo.current.progress(30, 20));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // The view lies over the controls; without `none` it would catch the press on the back arrow
    // that follows.
    expect(screen.getByTestId('video-loading').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    // Equal values count as playable: 31 < 31 is false, so the view goes away.
    act(() => fakeVideo.current.progress(31, 31));
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('while the slider is held, reports do not move the shown time; release seeks', () => {
    mount();
    act(() => fakeVideo.current.load(600));
    act(() => fakeVideo.current.progress(40));
    const slider = touch(screen.getByTestId('video-slider'));
    act(() => slider.start(50, 10));
    // Reports 41 and 42 arrive while the finger is down. If they moved the time, the slider would
    // slip away under the finger and the release would seek to the wrong place.
    act(() => fakeVideo.current.progress(41));
    act(() => fakeVideo.current.progress(42));
    expect(shownTime()).toHaveTextContent('00:40');
    act(() => slider.end(50, 10));
    // The finger has not moved, so the target is still the 40 s shown when the slider was taken.
    expect(fakeVideo.current.seeks).toEqual([40]);
    act(() => fakeVideo.current.progress(43));
    expect(shownTime()).toHaveTextContent('00:43');
  });

  // The lesson player passes `enableGes: true`, so a drag that only hides the bars on the
  // animation page ends in a seek here.
  it('a drag on the video seeks to its target on release', () => {
    mount();
    act(() => fakeVideo.current.load(600));
    act(() => fakeVideo.current.progress(100));
    const area = touch(screen.getByTestId('video-drag-area'));
    act(() => {
      area.start();
      area.move(100);
      area.move(130);
      area.end(130);
    });
    expect(fakeVideo.current.seeks).toEqual([130]);
  });
});

describe('the end', () => {
  it('tells the course detail, which gives the next chapter', () => {
    const { props, rerender } = mount();
    act(() => fakeVideo.current.load(600));
    act(() => fakeVideo.current.progress(599));
    act(() => fakeVideo.current.end());
    expect(props.onEnd).toHaveBeenCalledTimes(1);
    rerender({ playChapter: chapter(78) });
    // `current` is now the new chapter's player, so this shows that restarting the finished
    // chapter at 0 did not touch it.
    expect(fakeVideo.current.seeks).toEqual([]);
    expect(fakeVideo.current.props.source).toContain('12-78-shd');
  });

  it('a course of one chapter starts again from 0', () => {
    // `onEnd` changes nothing here, so the same chapter object stays in place and the generation
    // is unchanged. That is the condition on which the player resets the position and seeks to 0.
    const only = chapter(77);
    mount({ playChapter: only, onEnd: () => undefined });
    act(() => fakeVideo.current.load(600));
    act(() => fakeVideo.current.progress(599.5));
    act(() => fakeVideo.current.end());
    expect(fakeVideo.current.seeks).toEqual([0]);
    expect(shownTime()).toHaveTextContent('00:00');
    expect(fakeVideo.current.props.paused).toBe(false);
    screen.unmount();
    // The reset replaced the held 599.5, so closing right after the restart posts 0.
    expect(posted[0].currentTime).toBe(0);
  });
});

describe('full screen', () => {
  it('the full-screen button grows the box to the screen and turns the video box; back returns', () => {
    const { props } = mount();
    let outer = StyleSheet.flatten(screen.getByTestId('course-video-player').props.style);
    // The outer box keeps the portrait width in both states; only its height grows from the lesson
    // box to the screen.
    expect([outer.width, outer.height]).toEqual([deviceWidth, lessonBoxHeight]);

    fireEvent.press(screen.getByLabelText('全屏'));
    act(() => jest.advanceTimersByTime(200));
    outer = StyleSheet.flatten(screen.getByTestId('course-video-player').props.style);
    expect([outer.width, outer.height]).toEqual([deviceWidth, deviceHeight]);
    // Finds the turned box by its swapped size, its width being the screen's height. The check for
    // a string type keeps host elements only, skipping components that carry the same style prop.
    const turned = screen
      .getByTestId('course-video-player')
      .findAll(
        (n) =>
          typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === deviceHeight,
      );
    expect(turned.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(turned[0].props.style).height).toBe(deviceWidth);
    expect(StyleSheet.flatten(turned[0].props.style).transform).toEqual([
      { perspective: 400 },
      { rotate: '90deg' },
    ]);

    fireEvent.press(screen.getByLabelText('返回'));
    act(() => jest.advanceTimersByTime(200));
    outer = StyleSheet.flatten(screen.getByTestId('course-video-player').props.style);
    expect([outer.width, outer.height]).toEqual([deviceWidth, lessonBoxHeight]);
    // This press was used up by the return to portrait; leaving the screen takes another one.
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('orientation', () => {
  // Looked up anew on each call because the style changes between checks; the first host element
  // with a transform is taken.
  const turnedBox = () =>
    screen
      .getByTestId('course-video-player')
      .findAll(
        (n) => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.transform,
      )[0];
  // Index 1 because the transform list holds the perspective first and the rotation second;
  // changing that order would break this helper.
  const rotation = () =>
    (StyleSheet.flatten(turnedBox().props.style).transform as { rotate?: string }[])[1].rotate;

  it('LANDSCAPE-RIGHT turns the video box to -90 degrees in 140 ms; PORTRAIT turns it back', () => {
    mount();
    const post = (o: string) =>
      act(() => EventBus.emit('mySpecificOrientationDidChange', { specificOrientation: o }));
    post('LANDSCAPE-RIGHT');
    // The size swaps at once, before the clock has moved; only the rotation is animated.
    const sized = StyleSheet.flatten(turnedBox().props.style);
    expect([sized.width, sized.height]).toEqual([deviceHeight, deviceWidth]);
    // Half of the 140 ms, so the angle must still be on its way; the next step brings the total to
    // 170 ms, past the end.
    act(() => jest.advanceTimersByTime(70));
    expect(rotation()).not.toBe('-90deg');
    act(() => jest.advanceTimersByTime(100));
    expect(rotation()).toBe('-90deg');

    post('PORTRAIT');
    const back = StyleSheet.flatten(turnedBox().props.style);
    // Turning back works the same way: the portrait size returns immediately and the angle follows
    // with the clock.
    expect([back.width, back.height]).toEqual([deviceWidth, lessonBoxHeight]);
    act(() => jest.advanceTimersByTime(200));
    expect(rotation()).toBe('0deg');
  });
});
