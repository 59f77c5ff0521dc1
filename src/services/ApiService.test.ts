/*
 * Checks what the backend call functions send and what their promises give, with fetch and the
 * failure toast replaced by mocks. A call runs down through the HTTP layer, and the test then
 * reads the recorded fetch arguments back as a path and a JSON body. fetchMock and toast are
 * shared by all tests, so both are set up again before each one, together with an emptied login
 * state and store. A test that needs another answer, a user or a device fact sets it up before its
 * call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceModule } from '../native/DeviceModule';
import { ToastUtil } from '../utils/ToastUtil';
import * as Api from './ApiService';
import { clearLoginInfo, UpdateLocalUser, UpdateToken } from './LocalStore';
import { ServerConfig } from './ServerConfig';

type FetchArgs = [string, RequestInit];

const fetchMock = jest.fn();
let toast: jest.SpyInstance;

/**
 * Carries just the two members that the fetch transport reads. text() can be called again and
 * again, so one answer object serves several requests.
 */
function answer(status: number, body: string) {
  return { status, text: async () => body };
}

/** The path of the last request, after the base URL. */
function lastPath(): string {
  // With no request recorded the index is -1 and the destructuring throws, so a missing request
  // fails the test.
  const [url] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as FetchArgs;
  // Only the base URL is cut off, so a path written with a leading slash keeps it: 'app/sms/send'
  // and '/app/acu/searchAcu' stay distinguishable.
  expect(url.startsWith(ServerConfig.base_url)).toBe(true);
  return url.slice(ServerConfig.base_url.length);
}

function lastBody(): unknown {
  const [, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as FetchArgs;
  return JSON.parse(String(init.body));
}

beforeEach(async () => {
  // The reset drops recorded calls and unused one-time answers, so a test can read calls[0] as its
  // own first request.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(answer(200, '{"code":0,"msg":"success"}'));
  global.fetch = fetchMock as unknown as typeof fetch;
  toast = jest.spyOn(ToastUtil, 'fail').mockImplementation(() => {});
  await clearLoginInfo();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('failures are values', () => {
  // Each entry is a function, so its request starts inside the test, after fetch has been told to
  // fail. getTokenState resolves with a status beside the answer, hence the unwrapping.
  const calls: [string, () => Promise<unknown>][] = [
    ['getTokenState', () => Api.getTokenState().then((state) => state.answer)],
    ['getNotifyList', () => Api.getNotifyList({ page: 1, limit: 10 })],
    ['getHomeDetailData', () => Api.getHomeDetailData(Api.catalogueUrl('sysAnatomy'))],
    ['checkCollect', () => Api.checkCollect({ targetId: 12, collectType: 'module' })],
    ['getWxUserInfo', () => Api.getWxUserInfo('wx-code', 'huawei')],
    ['uploadImg', () => Api.uploadImg([{ uri: 'file:///tmp/a.png' }])],
    ['getCourseDetail', () => Api.getCourseDetail({ id: 3 })],
    ['getPointsJson', () => Api.getPointsJson(7)],
  ];

  test.each(calls)('%s offline resolves -999 with exactly one toast', async (_name, run) => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // The value carries the toast's own text, never the error's.
    await expect(run()).resolves.toEqual({ code: -999, msg: '检测到您当前无网络' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('检测到您当前无网络');
  });

  test('concurrent requests offline: one toast each', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const results = await Promise.all([
      Api.getMajorList(),
      Api.getStudyReport(101),
      Api.getCourseGroup(),
    ]);
    expect(results.map((r) => r.code)).toEqual([-999, -999, -999]);
    // Each request has its own settled flag, so simultaneous failures are not merged into one
    // notice.
    expect(toast).toHaveBeenCalledTimes(3);
  });

  test("a 502 with an HTML body gives -999 without the parser's text; a JSON 500 passes through", async () => {
    // The body decides, not the status: HTML makes JSON.parse throw, so the request fails and its
    // status comes out as null. The JSON 500 below parses and keeps both status and message.
    fetchMock.mockResolvedValueOnce(answer(502, '<html>Bad Gateway</html>'));
    await expect(Api.getTokenState()).resolves.toEqual({
      status: null,
      answer: { code: -999, msg: '检测到您当前无网络' },
    });
    expect(toast).toHaveBeenCalledTimes(1);
    fetchMock.mockResolvedValueOnce(answer(500, '{"code":500,"msg":"服务器内部错误"}'));
    await expect(Api.getTokenState()).resolves.toEqual({
      status: 500,
      answer: { code: 500, msg: '服务器内部错误' },
    });
    fetchMock.mockResolvedValueOnce(answer(502, '<html>Bad Gateway</html>'));
    await expect(
      Api.postLogin({
        code: '1',
        phone: '1',
        deviceId: '',
        appVersion: '',
        brand: '',
        model: '',
        getChannel: '',
      }),
    ).resolves.toEqual({ code: -999, msg: '检测到您当前无网络' });
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('paths and queries', () => {
  // Up to three dots are taken out from the left and later ones stay: 1.2.3.4.5 loses three and
  // becomes 1234.5, while 2.10.3 has only two and becomes 2103.
  test.each([
    ['2.10.3', '2103'],
    ['1.0', '10'],
    ['1.2.3', '123'],
    ['1.2.3.4.5', '1234.5'],
  ])('getNewVersion sends version %s as %s', async (version, sent) => {
    jest.spyOn(DeviceModule, 'getVersion').mockReturnValue(version);
    await Api.getNewVersion();
    expect(lastPath()).toBe(`app/common/appVersion?version=${encodeURIComponent(sent)}&plat=ios`);
  });

  test('values are percent-encoded as query components', async () => {
    // Sent raw, & would start a new parameter and + is commonly read as a space. A space becomes
    // %20, and each Chinese character its three UTF-8 bytes, such as %E4%B8%AD for the first.
    await Api.getPhoneCode('a&b+c d=中文');
    expect(lastPath()).toBe('app/sms/send?tell=a%26b%2Bc%20d%3D%E4%B8%AD%E6%96%87');
    await Api.getSearchAcuData('合谷 & 曲池');
    expect(lastPath()).toBe('/app/acu/searchAcu?key=%E5%90%88%E8%B0%B7%20%26%20%E6%9B%B2%E6%B1%A0');
  });

  test('checkCollect builds its query from values, so a value cannot add parameters', async () => {
    await Api.checkCollect({ targetId: 12, collectType: 'module' });
    expect(lastPath()).toBe('/app/collect/checkCollect?targetId=12&collectType=module');
    // Sent raw, this targetId would give the query two collectType parameters, course before
    // module. Encoded, the whole text stays one value.
    await Api.cancelCollectModule({ targetId: '12&collectType=course', collectType: 'module' });
    expect(lastPath()).toBe(
      '/app/collect/cancelCollect?targetId=12%26collectType%3Dcourse&collectType=module',
    );
  });

  test('an absent notice id is sent as the empty text', async () => {
    await Api.getNotifyDetail(undefined);
    expect(lastPath()).toBe('/app/common/noticeDetail?noticeId=');
  });

  test('the customer-service dictionary and the leading-slash paths are sent as written', async () => {
    await Api.getKefuList();
    expect(lastPath()).toBe('/app/common/getDictionary?code=kefu_kovt');
    await Api.getNotifyList({ page: 2, limit: 10 });
    expect(lastPath()).toBe('/app/common/getMyNoticeList');
    expect(lastBody()).toEqual({ page: 2, limit: 10 });
  });

  test('the major and the nickname share one path with different bodies', async () => {
    // The body alone tells the two updates apart, so the comparison also fails on an extra key,
    // such as a nickname sent along with the major.
    await Api.updateUserMajor(101);
    expect([lastPath(), lastBody()]).toEqual(['/app/member/updateMemberInfo', { majorId: 101 }]);
    await Api.updateMemberInfo({ nickname: '张医生' });
    expect([lastPath(), lastBody()]).toEqual([
      '/app/member/updateMemberInfo',
      { nickname: '张医生' },
    ]);
  });

  test('category lists and the course search share one path with different bodies', async () => {
    await Api.getCourseListWithFy({ page: 1, limit: 10, fyId: '', orderBy: 'time' });
    expect([lastPath(), lastBody()]).toEqual([
      '/app/course/pageCourseList',
      { page: 1, limit: 10, fyId: '', orderBy: 'time' },
    ]);
    await Api.getHomeCourse({ page: 2, limit: 10, key: '心脏' });
    expect([lastPath(), lastBody()]).toEqual([
      '/app/course/pageCourseList',
      { page: 2, limit: 10, key: '心脏' },
    ]);
  });

  test('the WeChat login reads the device facts itself', async () => {
    // The caller passes just the code and the channel. The version keeps its dots here, unlike in
    // getNewVersion, where 2.10.3 is sent as 2103.
    jest.spyOn(DeviceModule, 'getUniqueIdSync').mockReturnValue('dev-1');
    jest.spyOn(DeviceModule, 'getVersion').mockReturnValue('2.10.3');
    jest.spyOn(DeviceModule, 'getBrand').mockReturnValue('HUAWEI');
    jest.spyOn(DeviceModule, 'getModel').mockReturnValue('P60');
    await Api.getWxUserInfo('wx-code', 'huawei');
    expect(lastPath()).toBe('app/member/weixinuserinfo');
    // Comparing text rather than objects also fixes the key order: the device fields first, then
    // code and getChannel.
    expect(JSON.stringify(lastBody())).toBe(
      '{"deviceId":"dev-1","appVersion":"2.10.3","brand":"HUAWEI","model":"P60","code":"wx-code","getChannel":"huawei"}',
    );
  });

  test('the catalogue URL and its request carry only Content-Type and app', async () => {
    const url = Api.catalogueUrl('sysAnatomy');
    expect(url).toMatch(/\/json\/v800\/sysAnatomy\.json\?v=1$/);
    await Api.getHomeDetailData(url);
    const [sentUrl, init] = fetchMock.mock.calls[0] as FetchArgs;
    expect(sentUrl).toBe(url);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', app: 'kovt' });
  });

  test('uploadImg sends one part "file" per image named image.png', async () => {
    // The device's FormData (Jest's own global is Node's).
    const NodeFormData = global.FormData;
    // The swap has to come before uploadImg builds its form. getParts, read below, belongs to the
    // React Native class and does not exist on Node's.
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    try {
      await Api.uploadImg([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]);
    } finally {
      global.FormData = NodeFormData;
    }
    const [url, init] = fetchMock.mock.calls[0] as FetchArgs;
    expect(url).toBe(`${ServerConfig.base_url}app/file/upload/img`);
    const parts = (init.body as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(parts.map((p) => [p.fieldName, p.uri, p.name, p.type])).toEqual([
      ['file', 'file:///a.jpg', 'image.png', 'multipart/form-data'],
      ['file', 'file:///b.jpg', 'image.png', 'multipart/form-data'],
    ]);
  });
});

describe('the note list needs a stored user', () => {
  test('without a stored user nothing is sent and there is no answer', async () => {
    // Having no user is an outcome of its own: the promise gives undefined, not the -999 answer,
    // so a caller must check before reading code.
    await expect(Api.getNoteList({ id: 1 }, 1, 10, '1')).resolves.toBeUndefined();
    await expect(
      Api.getCommentList({ page: 1, limit: 10, sortType: '1', articleId: 3 }),
    ).resolves.toBeUndefined();
    // The default mock would have answered, so this shows that both calls stop before the network.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test("with a stored user the body carries the user's mbId", async () => {
    // Neither write is awaited, so both values must be readable by the call that follows at once.
    void UpdateToken('tok');
    void UpdateLocalUser({ mbId: 10001, mb_id: 10001, nickname: '张医生' });
    await Api.getNoteList({ id: 15 }, 2, 10, '1');
    expect(lastPath()).toBe('/app/tk/note/noteList');
    expect(lastBody()).toEqual({ page: 2, limit: 10, questionId: 15, sortType: '1', mbId: 10001 });
  });
});

describe('how long each call waits', () => {
  // Posts that change data wait 60 s, so a slow server that stored one is not shown a failure
  // (and sent it twice); reads give up after 20 s.
  test.each<[string, () => Promise<{ code: number }>, number]>([
    [
      'postAnswer',
      () => Api.postAnswer({ questionId: 1, optionIds: '2', answerFlag: 1, questionPid: 0 }),
      60000,
    ],
    [
      'postNoteOrReply',
      () =>
        Api.postNoteOrReply({
          questionId: 1,
          chapterId: 1,
          questionPid: 0,
          content: 'a',
          imgurls: '',
          parentId: '',
        }),
      60000,
    ],
    [
      'reportQuestionError',
      () => Api.reportQuestionError({ errorContent: 'a', questionId: 1 }),
      60000,
    ],
    [
      'postSuggest',
      () =>
        Api.postSuggest({
          content: 'a',
          type: 'b',
          imageUrls: '',
          deviceId: '',
          appVersion: '',
          brand: '',
          model: '',
        }),
      60000,
    ],
    ['postDailyAnswer', () => Api.postDailyAnswer({ id: 1, rightNum: 1, errorNum: 0 }), 60000],
    [
      'addCourseHistory',
      () => Api.addCourseHistory({ courseId: 1, chapterId: 2, duration: 3 }),
      60000,
    ],
    ['getQuestionList', () => Api.getQuestionList(1), 20000],
    [
      'postSearchQuestions',
      () => Api.postSearchQuestions({ majorId: 1, page: 1, limit: 10, key: 'a' }),
      20000,
    ],
    ['getCourseHistory', () => Api.getCourseHistory({ page: 1, limit: 10 }), 20000],
    ['getNotifyList', () => Api.getNotifyList({ page: 1, limit: 10 }), 20000],
  ])('%s gives up after %p ms', async (_name, run, ms) => {
    jest.useFakeTimers();
    try {
      // The reply never settles and ignores the abort signal, so nothing but the time limit can
      // end the request.
      fetchMock.mockImplementation(() => new Promise(() => {}));
      let code: number | null = null;
      void run().then((a) => (code = a.code));
      // The two steps pin the limit to the millisecond: a 60000 ms call is still open at 59999 and
      // has failed at 60000. The async form also lets promise callbacks run.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(code).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(code).toBe(-999);
    } finally {
      jest.useRealTimers();
    }
  });
});
