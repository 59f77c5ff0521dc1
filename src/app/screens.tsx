/**
 * The screen of every route.
 * Each entry must take its own route's props: a screen written for other params fails the
 * type-check here.
 *
 * Only `Home` is in the start-up bundle. Every other screen is lazy: exported from
 * `screenModules.ts` and entered here as `Name: lazy('Name')`; its module arrives just after
 * the first screen has been drawn (see `lazyScreen.tsx`).
 */
import type React from 'react';
import type { RouteName, ScreenProps } from '../navigation/routes';
import { lazyScreen } from './lazyScreen';
import type * as ScreenModules from './screenModules';
import { Home } from '../page/home/Home';

export type ScreenTable = { [R in RouteName]: React.ComponentType<ScreenProps<R>> };

const loadScreens = () => import('./screenModules');
const lazy = <K extends keyof typeof ScreenModules>(name: K) => lazyScreen(loadScreens, name);

export const screens: ScreenTable = {
  Home,
  HomeDetail: lazy('HomeDetail'),
  Login: lazy('Login'),
  Search: lazy('Search'),
  Notify: lazy('Notify'),
  ExamAnatomy: lazy('ExamAnatomy'),
  ExamDaily: lazy('ExamDaily'),
  ExamDailyResult: lazy('ExamDailyResult'),
  ExamDailyQuestion: lazy('ExamDailyQuestion'),
  QuestionSwiper: lazy('QuestionSwiper'),
  MyNoteList: lazy('MyNoteList'),
  ExamErrorPage: lazy('ExamErrorPage'),
  ExamSearchPage: lazy('ExamSearchPage'),
  UserQuestionSwiper: lazy('UserQuestionSwiper'),
  SearchQuestion: lazy('SearchQuestion'),
  Course: lazy('Course'),
  CourseDetail: lazy('CourseDetail'),
  CourseHistory: lazy('CourseHistory'),
  CourseSearch: lazy('CourseSearch'),
  Unity: lazy('Unity'),
  Kefu: lazy('Kefu'),
  Feedback: lazy('Feedback'),
  Bind: lazy('Bind'),
  Setting: lazy('Setting'),
  Web: lazy('Web'),
  InfoCheckList: lazy('InfoCheckList'),
  SettingName: lazy('SettingName'),
  User: lazy('User'),
  MajorPage: lazy('MajorPage'),
  MajorStepPage: lazy('MajorStepPage'),
  NoteInputView: lazy('NoteInputView'),
  ActionSheet: lazy('ActionSheet'),
  ExamDTK: lazy('ExamDTK'),
  VideoPage: lazy('VideoPage'),
  Fault: lazy('Fault'),
  NotifyDialog: lazy('NotifyDialog'),
};
