/**
 * Every route of the root stack with its params. Route names are the screens' names.
 * Callbacks may travel as params; they live in memory only (a browser reload loses them), so
 * screens guard every call of one.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import type { CatalogModule, HomeCategory, Member, PlayItem } from '../services/records';
import type { SeriesRecord, StructTreeRow } from '../db/records';
import type {
  ChapterRecord,
  CourseItem,
  DailyItem,
  HistoryItem,
  MajorGroup,
} from '../services/ApiService';
import type { MajorItem, NoteEntry, QuestionItem } from '../services/examRecords';

export type RootStackParamList = {
  Home: undefined;
  HomeDetail: { data: HomeCategory };
  Login: undefined;
  Search: undefined;
  Notify: undefined;
  ExamAnatomy: { selectMajor?: MajorItem } | undefined;
  ExamDaily: { majorId: number | string };
  ExamDailyResult: { data: DailyItem };
  /** Answer mode: today's set of `majorId`, with `isEdit` true; review mode: the set `dailyId`. */
  ExamDailyQuestion: { majorId?: number | string; isEdit?: boolean; dailyId?: number | string };
  QuestionSwiper: { chapter: ChapterRecord };
  MyNoteList: { question: QuestionItem };
  ExamErrorPage: { majorId: number | string; type: number | string };
  ExamSearchPage: { majorId: number | string };
  /** Type 1 wrong answers, 2 favourites, 3 notes. */
  UserQuestionSwiper: { chapter: ChapterRecord; type: number | string };
  SearchQuestion: { question: QuestionItem };
  Course: undefined;
  /** Only the course's `id` is read (a history row's `id` is its course's). */
  CourseDetail: { course: CourseItem | HistoryItem };
  CourseHistory: undefined;
  CourseSearch: undefined;
  Unity: { module: CatalogModule; searchData?: StructTreeRow };
  Kefu: undefined;
  Feedback: undefined;
  Bind: undefined;
  Setting: undefined;
  Web: { webObj: { title: string; url: string }; isHtml?: boolean };
  InfoCheckList: { user: Member };
  SettingName: { user: Member; refreshNickName?: (nickname: string) => void };
  User: undefined;
  MajorPage: { majorList: MajorGroup[] };
  MajorStepPage: { majorItem: MajorGroup };
  /** A new note on `question`; with `note`, a reply to that note. */
  NoteInputView: { question: QuestionItem; chapterId: number | string; note?: NoteEntry };
  /** `callback` gets 0 for "复制", 1 for "删除". */
  ActionSheet: { callback?: (index: number) => void };
  ExamDTK: { questionList: QuestionItem[]; onSelectPage?: (index: number) => void };
  VideoPage: { playItem: PlayItem; user: Member | true };
  /** Sectional imaging: not available in this version. */
  Fault: { module?: CatalogModule; allSeries?: SeriesRecord[] } | undefined;
  /** A text notice. */
  NotifyDialog: { title?: string; content?: string };
};

export type RouteName = keyof RootStackParamList;

export type RootNavigation = StackNavigationProp<RootStackParamList>;

/**
 * The root stack's own methods that the navigation helpers (login guards, `navigateTo`, the
 * module routing, the notice actions) use. Every screen's `navigation` has them; an unknown
 * route name or wrong params fail the type-check.
 */
export type StackNavigation = Pick<RootNavigation, 'push' | 'navigate' | 'dispatch' | 'getState'>;

export type ScreenProps<R extends RouteName> = {
  navigation: StackNavigationProp<RootStackParamList, R>;
  route: RouteProp<RootStackParamList, R>;
};

/** Routes that draw as a transparent modal sliding up over the screen below. */
export const MODAL_ROUTES: readonly RouteName[] = [
  'MajorPage',
  'MajorStepPage',
  'NoteInputView',
  'ActionSheet',
  'ExamDTK',
  'VideoPage',
  'NotifyDialog',
];

/** Routes that are "navigated to": they return to the copy already on the stack. */
export const RETURN_ROUTES = [
  'Home',
  'User',
  'ExamAnatomy',
  'Course',
] as const satisfies readonly RouteName[];

export type ReturnRoute = (typeof RETURN_ROUTES)[number];
