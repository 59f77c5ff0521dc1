/**
 * The screen of every route. A route whose screen is not built yet shows the placeholder.
 * Each entry must take its own route's props: a screen written for other params fails the
 * type-check here.
 */
import type React from 'react';
import type { RouteName, ScreenProps } from './routes';
import { PlaceholderScreen } from '../page/placeholder/PlaceholderScreen';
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
import { ExamAnatomy } from '../page/exam/home/ExamAnatomy';
import { MajorPage } from '../page/exam/major/MajorPage';
import { MajorStepPage } from '../page/exam/major/MajorStepPage';
import { VideoPage } from '../page/kc/VideoPage';

export type ScreenTable = { [R in RouteName]: React.ComponentType<ScreenProps<R>> };

export const screens: ScreenTable = {
  Home,
  HomeDetail,
  Login,
  Search: PlaceholderScreen,
  Notify,
  ExamAnatomy,
  ExamDaily: PlaceholderScreen,
  ExamDailyResult: PlaceholderScreen,
  ExamDailyQuestion: PlaceholderScreen,
  QuestionSwiper: PlaceholderScreen,
  MyNoteList: PlaceholderScreen,
  ExamErrorPage: PlaceholderScreen,
  ExamSearchPage: PlaceholderScreen,
  UserQuestionSwiper: PlaceholderScreen,
  SearchQuestion: PlaceholderScreen,
  Course: PlaceholderScreen,
  CourseDetail: PlaceholderScreen,
  CourseHistory: PlaceholderScreen,
  CourseSearch: PlaceholderScreen,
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
  NoteInputView: PlaceholderScreen,
  ActionSheet: PlaceholderScreen,
  ExamDTK: PlaceholderScreen,
  VideoPage,
  Fault,
  NotifyDialog,
};
