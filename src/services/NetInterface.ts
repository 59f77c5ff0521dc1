/**
 * The API server's paths, joined to the base URL exactly as written: some carry a leading "/"
 * and then arrive after a double slash, which the server expects.
 */
export const NetInterface = {
  // Home, notices and viewer
  checkToken: 'app/member/checkToken',
  updateURL: 'app/common/appVersion',
  notifyList: '/app/common/getMyNoticeList',
  notifyDetail: '/app/common/noticeDetail',
  checkCollect: '/app/collect/checkCollect',
  collect: '/app/collect/addCollect',
  cancelCollect: '/app/collect/cancelCollect',
  pageCollectList: '/app/collect/pageCollectList',
  getBaiduToken: '/app/baidu/getBaiduToken',
  banner: '/app/common/bannerList',
  animationList: '/app/module/homeHotAnimation',
  getMsgUnread: '/app/member/noticeNotRead',

  // Account
  getPhoneCode: 'app/sms/send',
  loginPhoneCode: 'app/sms/checkCode',
  appleLogin: '/app/member/appleLogin',
  checkBindPhone: 'app/member/isBindPhone',
  bindPhone: 'app/member/bindPhone',

  // Question bank
  majorList: '/app/tk/question/majorList',
  majorChapterList: '/app/tk/question/chapterList',
  studyReport: '/app/tk/question/studyReport',
  updateUserMajor: '/app/member/updateMemberInfo',
  dailyTotal: '/app/tk/question/dailyTotal',
  dailyQuestionList: '/app/tk/question/dailyQuestionList',
  dailyDetail: '/app/tk/question/dailyQuestionById',
  dailySubmit: '/app/tk/question/dailySubmit',
  questionList: '/app/tk/question/questionList',
  errorChapterList: '/app/tk/question/wrongChapterList',
  errorQuestionList: '/app/tk/question/wrongQuestionList',
  submitAnswer: '/app/tk/question/saveAnswer',
  collectNote: '/app/tk/question/collect',
  questionSearch: '/app/tk/question/searchQuestion',
  reportError: '/app/tk/note/feedBackAdd',
  noteList: '/app/tk/note/noteList',
  starNote: '/app/tk/note/point',
  deleteNote: '/app/tk/note/delete',
  noteOrReply: '/app/tk/note/add',

  // Courses
  groupList: '/app/course/classifyList',
  courseList: '/app/course/pageCourseList',
  hotCourseList: '/app/course/hotCourseList',
  courseDetail: '/app/course/courseDetail',
  tagPlayHis: '/app/course/addHistory',
  getPlayHis: '/app/course/pageHistoryList',

  // Acupoints
  getAcuClassifyList: '/app/acu/classifyList',
  getAcuContentList: '/app/acu/acuList',
  getAcuSearch: '/app/acu/searchAcu',

  // Official accounts
  addReadCount: '/app/gzh/addReadCount',
  checkHaveSub: '/app/gzh/checkUserSubscribe',
  officialMySubList: '/app/gzh/mySubscribeList',
  officialArticleList: '/app/gzh/articleList',
  officialFyList: '/app/gzh/classifyList',
  officialList: '/app/gzh/pageGzhListById',
  officialMySubscribe: '/app/gzh/getMySubscribe',
  officialRecommend: '/app/gzh/getHotRecommend',
  officialSearch: '/app/gzh/searchGzh',
  officialFirst: '/app/gzh/firstSubscribe',
  addSubscribeOfficial: '/app/gzh/addSubscribe',
} as const;

/**
 * The union of the property names above, derived from the table so that it follows when an entry
 * is added, renamed or removed. It holds names, not paths: 'checkToken' belongs to it,
 * 'app/member/checkToken' does not. Indexing `NetInterface` with such a key gives the path with
 * its leading slash, or lack of one, as written. Renaming an entry makes the compiler report code
 * that still uses the old name through this type, while changing a path does not. The type is gone
 * at run time, so a string that arrives as data is not checked against it.
 */
export type NetInterfaceKey = keyof typeof NetInterface;
