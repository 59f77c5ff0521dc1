/**
 * The screen of every route.
 * Each entry must take its own route's props: a screen written for other params fails the
 * type-check here.
 */
import type React from 'react';
import type { RouteName, ScreenProps } from './routes';
import { NotifyDialog } from '../page/notify/NotifyDialog';
import { Home } from '../page/home/Home';
import { HomeDetail } from '../page/home/detail/HomeDetail';
import { Web } from '../page/web/Web';
import { Notify } from '../page/notify/Notify';
import { Fault } from '../page/fault/Fault';
import { Login } from '../page/login/Login';
import { User } from '../page/user/User';
import { Feedback } from '../page/user/Feedback';
import { Kefu } from '../page/user/Kefu';
import { Setting } from '../page/setting/Setting';
import { InfoCheckList } from '../page/setting/InfoCheckList';
import { SettingName } from '../page/setting/SettingName';
import { Bind } from '../page/setting/Bind';
import { Unity } from '../page/unity/Unity';
import { Search } from '../page/search/Search';
import { QuestionSwiper } from '../page/exam/swiper/QuestionSwiper';
import { UserQuestionSwiper } from '../page/exam/swiper/UserQuestionSwiper';
import { SearchQuestion } from '../page/exam/swiper/SearchQuestion';
import { ExamDTK } from '../page/exam/dtk/ExamDTK';
import { Course } from '../page/kc/course/Course';
import { CourseDetail } from '../page/kc/detail/CourseDetail';
import { CourseHistory } from '../page/kc/history/CourseHistory';
import { CourseSearch } from '../page/kc/search/CourseSearch';
import { ExamAnatomy } from '../page/exam/home/ExamAnatomy';
import { ExamDaily } from '../page/exam/daily/ExamDaily';
import { ExamDailyQuestion } from '../page/exam/daily/ExamDailyQuestion';
import { ExamDailyResult } from '../page/exam/daily/ExamDailyResult';
import { ExamErrorPage } from '../page/exam/errorList/ExamErrorPage';
import { ExamSearchPage } from '../page/exam/search/ExamSearchPage';
import { MyNoteList } from '../page/exam/myNote/MyNoteList';
import { MajorPage } from '../page/exam/major/MajorPage';
import { MajorStepPage } from '../page/exam/major/MajorStepPage';
import { NoteInputView } from '../page/exam/note/NoteInputView';
import { ActionSheet } from '../page/exam/actionSheet/ActionSheet';
import { VideoPage } from '../page/kc/VideoPage';

export type ScreenTable = { [R in RouteName]: React.ComponentType<ScreenProps<R>> };

export const screens: ScreenTable = {
  Home,
  HomeDetail,
  Login,
  Search,
  Notify,
  ExamAnatomy,
  ExamDaily,
  ExamDailyResult,
  ExamDailyQuestion,
  QuestionSwiper,
  MyNoteList,
  ExamErrorPage,
  ExamSearchPage,
  UserQuestionSwiper,
  SearchQuestion,
  Course,
  CourseDetail,
  CourseHistory,
  CourseSearch,
  Unity,
  Kefu,
  Feedback,
  Bind,
  Setting,
  Web,
  InfoCheckList,
  SettingName,
  User,
  MajorPage,
  MajorStepPage,
  NoteInputView,
  ActionSheet,
  ExamDTK,
  VideoPage,
  Fault,
  NotifyDialog,
};
