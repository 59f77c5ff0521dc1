/** The app's constants: title-bar height, app-wide event names, page links and page colours. */
import { Settings } from './Settings';
import { size, statusBarHeight } from './ScreenSize';

export const AppConstants = Object.freeze({
  /** Height of a title bar: the status bar (notch included) plus size(88). */
  navHeight: statusBarHeight + size(88),

  /** The stored user changed. */
  notifyUpdateUser: 'notifyUpdateUser',
  /** A daily set was handed in. */
  dailyRefresh: 'dailyRefresh',
  /** A note was posted. */
  noteSuccess: 'noteSuccess',
  /** A reply was posted. */
  noteReplySuccess: 'noteReplySuccess',
  /** A lesson player closed: {playChapter, currentTime}, posted as learning history. */
  UpdateCourseHistory: 'UpdateCourseHistory',
  /** The device's physical orientation changed: {specificOrientation}. */
  mySpecificOrientationDidChange: 'mySpecificOrientationDidChange',

  /** Privacy policy. */
  yszc: `${Settings.pageHost}/html/yszc.html`,
  /** User agreement. */
  yhxy: `${Settings.pageHost}/html/yhxy.html`,
  /** Information-sharing list. */
  three: `${Settings.pageHost}/html/three-share.html`,
  /** Help centre. */
  help: `${Settings.pageHost}/html/help-center.html`,
  /** Disclaimer. */
  mianze: `${Settings.pageHost}/html/mianze.html`,
  /** Default avatar. */
  defaultHead: `${Settings.imageHost}/image/icon/d-head.png`,

  /** Top colour of the page gradient. */
  ColorStart: '#1c1f28',
  /** Bottom colour of the page gradient. */
  ColorEnd: '#25323b',
});
