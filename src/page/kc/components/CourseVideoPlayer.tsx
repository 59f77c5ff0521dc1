/**
 * The lesson player at the top of the course detail: plays one chapter under the control
 * overlay, resumes at `historyTime` once the chapter has loaded (for a logged-in user), turns
 * to full screen, and when it unmounts sends the chapter it held with its last position as
 * the learning-history event. Until a chapter's first progress report after loading, the held
 * position is the resume position, so a close before playback never records 0 over it.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoProgressEvent } from '../../../native/VideoPlayer';
import type { ChapterItem } from '../../../services/ApiService';
import type { Member } from '../../../services/records';
import { deviceWidth, isPad, size } from '../../../utils/ScreenSize';
import { webUrlOrEmpty } from '../../../utils/webUrl';
import { emitCourseHistory } from '../courseHistoryEvent';
import { TurnedVideoBox } from './TurnedVideoBox';
import type { VideoOrientation } from './VideoOrientationType';
import { useLatest } from '../../../components/useLatest';
import { FULL_SCREEN_SIZES, useVideoHost, type BoxSizes } from './useVideoHost';

/** Height of the lesson box in portrait; the course detail keeps a placeholder this high. */
export const lessonBoxHeight: number = isPad ? size(870) : size(420);

const PORTRAIT_SIZES: BoxSizes = {
  backW: deviceWidth,
  backH: lessonBoxHeight,
  videoW: deviceWidth,
  videoH: lessonBoxHeight,
};

export interface CourseVideoPlayerProps {
  /** The chapter to play; a new one changes the video. */
  playChapter: ChapterItem;
  /** Resume position in seconds; 0 for none. */
  historyTime: number;
  /** The stored user, or a false value when nobody is logged in. */
  user: Member | false | null | undefined;
  /** The host screen's navigator, used to leave the screen. */
  navigation: { goBack(): void };
  /** The video played to its end. */
  onEnd?: () => void;
  /** The login prompt was pressed. */
  onPermission?: () => void;
}

export interface CourseVideoPlayerHandle {
  maxScreen(type: VideoOrientation): void;
  minScreen(): void;
  startAnimation(type: VideoOrientation): void;
}

/** The chapter's video: the first of its three links that is set, if it is a web address. */
export function chapterSource(chapter: ChapterItem | null | undefined): string {
  const link = [chapter?.mp4_url_shd, chapter?.mp4_url_hd, chapter?.mp4_url_sd].find(
    (l) => typeof l === 'string' && l !== '',
  );
  return webUrlOrEmpty(link);
}

export const CourseVideoPlayer = forwardRef<CourseVideoPlayerHandle, CourseVideoPlayerProps>(
  function CourseVideoPlayer(props, ref) {
    const { playChapter, user } = props;

    // Each chapter given is one generation: its own player, load, position and resume.
    const [chapter, setChapter] = useState({ item: playChapter, gen: 0 });
    if (chapter.item !== playChapter) setChapter({ item: playChapter, gen: chapter.gen + 1 });
    const gen = chapter.item === playChapter ? chapter.gen : chapter.gen + 1;

    const latest = useLatest({ ...props, gen });
    const host = useVideoHost({
      portrait: PORTRAIT_SIZES,
      full: FULL_SCREEN_SIZES,
      onLeave: () => latest.current.navigation.goBack(),
      positionKey: gen,
    });
    const { player, setPaused, setDuration, heldPosition, resetPosition, sizes } = host;

    /** The generation whose load has been handled; reports count only after it. */
    const loadedGen = useRef(-1);
    const [ended, setEnded] = useState<{ gen: number } | null>(null);
    const handledEnd = useRef<{ gen: number } | null>(null);

    const onLoad = ({ duration }: { duration: number }) => {
      const p = latest.current;
      if (loadedGen.current === p.gen) return;
      loadedGen.current = p.gen;
      if (!p.user) {
        setPaused(true);
        return;
      }
      setDuration(Math.floor(duration));
      setPaused(false);
      if (p.historyTime) player.current?.seek(p.historyTime);
    };

    const onProgress = ({ currentTime, playableDuration }: VideoProgressEvent) => {
      host.setLoading(playableDuration < currentTime);
      if (loadedGen.current !== latest.current.gen) return;
      host.takePosition(currentTime);
    };

    const onEnd = () => {
      setEnded({ gen: latest.current.gen });
      latest.current.onEnd?.();
    };

    // A chapter that is still the one given after its end (a course of one chapter) starts
    // again from 0.
    useEffect(() => {
      if (!ended || handledEnd.current === ended) return;
      handledEnd.current = ended;
      if (ended.gen !== latest.current.gen) return;
      resetPosition(0);
      player.current?.seek(0);
    }, [ended, latest, player, resetPosition]);

    // Closing the player records where it stood.
    useEffect(
      () => () => {
        const p = latest.current;
        const held = heldPosition() ?? (Number(p.historyTime) || 0);
        emitCourseHistory({ playChapter: p.playChapter, currentTime: held });
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    useImperativeHandle(ref, () => ({
      maxScreen: host.maxScreen,
      minScreen: host.minScreen,
      startAnimation: host.startAnimation,
    }));

    return (
      <View
        style={[styles.outer, { width: sizes.backW, height: sizes.backH }]}
        testID="course-video-player"
      >
        <TurnedVideoBox
          host={host}
          playerRef={player}
          playerKey={gen}
          video={{ source: chapterSource(playChapter), repeat: false, onLoad, onProgress, onEnd }}
          control={{
            user,
            chapter: playChapter,
            enableGes: true,
            onPermission: () => props.onPermission?.(),
          }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#000',
  },
});
