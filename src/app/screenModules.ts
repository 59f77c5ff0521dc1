/**
 * Every screen but `Home`, in one module that only the screen table loads, by `import()`: the
 * bundler puts them, with what only they use, in one chunk loaded after the first screen. A new
 * screen gets its line here and its entry in `screens.tsx`.
 */
export { NotifyDialog } from '../page/notify/NotifyDialog';
export { HomeDetail } from '../page/home/detail/HomeDetail';
export { Web } from '../page/web/Web';
export { Notify } from '../page/notify/Notify';
export { Fault } from '../page/fault/Fault';
export { Login } from '../page/login/Login';
export { User } from '../page/user/User';
export { Feedback } from '../page/user/Feedback';
export { Kefu } from '../page/user/Kefu';
export { Setting } from '../page/setting/Setting';
export { InfoCheckList } from '../page/setting/InfoCheckList';
export { SettingName } from '../page/setting/SettingName';
export { Bind } from '../page/setting/Bind';
export { Unity } from '../page/unity/Unity';
export { Search } from '../page/search/Search';
export { QuestionSwiper } from '../page/exam/question/QuestionSwiper';
export { UserQuestionSwiper } from '../page/exam/question/UserQuestionSwiper';
export { SearchQuestion } from '../page/exam/question/SearchQuestion';
export { ExamDTK } from '../page/exam/dtk/ExamDTK';
export { Course } from '../page/kc/course/Course';
export { CourseDetail } from '../page/kc/detail/CourseDetail';
export { CourseHistory } from '../page/kc/history/CourseHistory';
export { CourseSearch } from '../page/kc/search/CourseSearch';
export { ExamAnatomy } from '../page/exam/home/ExamAnatomy';
export { ExamDaily } from '../page/exam/daily/ExamDaily';
export { ExamDailyQuestion } from '../page/exam/daily/ExamDailyQuestion';
export { ExamDailyResult } from '../page/exam/daily/ExamDailyResult';
export { ExamErrorPage } from '../page/exam/errorList/ExamErrorPage';
export { ExamSearchPage } from '../page/exam/search/ExamSearchPage';
export { MyNoteList } from '../page/exam/myNote/MyNoteList';
export { MajorPage } from '../page/exam/major/MajorPage';
export { MajorStepPage } from '../page/exam/major/MajorStepPage';
export { NoteInputView } from '../page/exam/note/NoteInputView';
export { ActionSheet } from '../page/exam/actionSheet/ActionSheet';
export { VideoPage } from '../page/kc/VideoPage';
