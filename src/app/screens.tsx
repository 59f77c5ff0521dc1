/**
 * The screen of every route. A route whose screen is not built yet shows the placeholder.
 */
import type React from 'react';
import type { RouteName } from './routes';
import { PlaceholderScreen } from '../page/placeholder/PlaceholderScreen';
import { NotifyDialog } from '../page/notify/NotifyDialog';
import { Fault } from '../page/fault/Fault';

type AnyScreen = React.ComponentType<any>;

export const screens: Record<RouteName, AnyScreen> = {
  Home: PlaceholderScreen,
  HomeDetail: PlaceholderScreen,
  Login: PlaceholderScreen,
  Search: PlaceholderScreen,
  Notify: PlaceholderScreen,
  ExamAnatomy: PlaceholderScreen,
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
  Unity: PlaceholderScreen,
  Kefu: PlaceholderScreen,
  Feedback: PlaceholderScreen,
  Bind: PlaceholderScreen,
  Setting: PlaceholderScreen,
  Web: PlaceholderScreen,
  InfoCheckList: PlaceholderScreen,
  SettingName: PlaceholderScreen,
  User: PlaceholderScreen,
  MajorPage: PlaceholderScreen,
  MajorStepPage: PlaceholderScreen,
  NoteInputView: PlaceholderScreen,
  ActionSheet: PlaceholderScreen,
  ExamDTK: PlaceholderScreen,
  VideoPage: PlaceholderScreen,
  Fault,
  NotifyDialog,
};
