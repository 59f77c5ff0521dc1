/**
 * The notification list: pages of notices with an unread mark, the permission tip while the
 * system's notification permission is missing, and each notice opened by its type. A first
 * page whose message says the token expired closes the list and opens the login. One notice
 * opens at a time: taps while its detail is on its way are ignored, and a detail that arrives
 * after the user left the list opens nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { EmptyDataView } from '../../components/EmptyDataView';
import { PagedList } from '../../components/list/PagedList';
import { usePagedList, type FetchPage } from '../../components/list/usePagedList';
import { NavBar } from '../../components/nav/NavBar';
import { PageGradient } from '../../components/PageGradient';
import { getNotifyDetail, getNotifyList, type NoticeItem } from '../../services/ApiService';
import { isRecord } from '../../utils/shapes';
import { NoticeRow } from './components/NoticeRow';
import { PermissionTip } from './components/PermissionTip';
import { NotificationPermission } from '../../native/NotificationPermission';
import { openNotice } from './noticeActions';
import { useMounted } from '../../components/useMounted';

export const TOKEN_EXPIRED_TEXT = 'token失效';
export const NOTIFY_EMPTY_TEXT = '暂无消息 ,点击刷新~';

function isGranted(status: string): boolean {
  return status === 'granted' || status === 'limited';
}

export function Notify({ navigation }: ScreenProps<'Notify'>) {
  const [noPermission, setNoPermission] = useState(false);
  const [showTip, setShowTip] = useState(true);
  const mounted = useMounted();
  const opening = useRef(false);

  useEffect(() => {
    const checkPermission = () => {
      void NotificationPermission.status().then((status) => {
        if (mounted()) setNoPermission(!isGranted(status));
      });
    };
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkPermission();
    });
    checkPermission();
    return () => {
      sub.remove();
    };
  }, [mounted]);

  const fetchPage = useCallback<FetchPage<NoticeItem>>(
    async (page, limit) => {
      const answer = await getNotifyList({ page, limit });
      if (page === 1 && typeof answer.msg === 'string' && answer.msg.includes(TOKEN_EXPIRED_TEXT)) {
        // The server no longer takes the stored token: the list gives way to the login.
        navigation.replace('Login');
        return { code: answer.code === 0 ? -1 : answer.code };
      }
      const list = answer.page?.list;
      return { code: answer.code, rows: Array.isArray(list) ? list.filter(isRecord) : [] };
    },
    [navigation],
  );

  const paged = usePagedList<NoticeItem>(fetchPage);
  const { setRows } = paged;

  const open = useCallback(
    async (item: NoticeItem) => {
      if (opening.current) return;
      opening.current = true;
      const answer = await getNotifyDetail(item.noticeId ?? '');
      opening.current = false;
      if (!mounted() || !navigation.isFocused()) return;
      if (answer.code !== 0) return;
      setRows((rows) =>
        rows.map((row) =>
          row === item || (item.noticeId !== undefined && row.noticeId === item.noticeId)
            ? { ...row, read: 1 }
            : row,
        ),
      );
      await openNotice(answer.notice, navigation);
    },
    [navigation, setRows, mounted],
  );

  return (
    <PageGradient>
      <NavBar title="消息通知" titleColor="#fff" navigation={navigation} style={navBarStyle} />
      {noPermission && showTip ? (
        <PermissionTip
          onOpen={() => void NotificationPermission.openSettings()}
          onClose={() => setShowTip(false)}
        />
      ) : null}
      <PagedList<NoticeItem>
        {...paged.listProps}
        keyExtractor={(item, index) => `${String(item.noticeId ?? '')}-${index}`}
        renderItem={({ item }) => <NoticeRow item={item} onPress={() => void open(item)} />}
        showsVerticalScrollIndicator={false}
        footerLoadingText="加载中..."
        footerFailureText=""
        footerNoMoreDataText=""
        footerEmptyText=""
        renderEmpty={() => <EmptyDataView title={NOTIFY_EMPTY_TEXT} onReload={paged.refresh} />}
        indicatorColor="#fff"
      />
    </PageGradient>
  );
}

const navBarStyle = { backgroundColor: 'transparent' } as const;
