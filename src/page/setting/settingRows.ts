/** The rows of the settings screen and what the value column shows for each. */
import type { Member } from '../../services/records';
import { DeviceInfoUtil } from '../../services/DeviceInfoUtil';
import { textOf } from '../../utils/text';

export type SettingAction =
  | 'nickname'
  | 'bindPhone'
  | 'yhxy'
  | 'yszc'
  | 'mianze'
  | 'version'
  | 'infoCheckList'
  | 'shareCheckList'
  | 'zx'
  | 'logout';

export interface SettingRow {
  title: string;
  toNav: SettingAction;
}

export const SETTING_GROUPS: readonly (readonly SettingRow[])[] = [
  [
    { title: '我的昵称', toNav: 'nickname' },
    { title: '绑定手机', toNav: 'bindPhone' },
  ],
  [
    { title: '用户协议', toNav: 'yhxy' },
    { title: '隐私政策', toNav: 'yszc' },
    { title: '免责声明', toNav: 'mianze' },
    { title: '版本信息', toNav: 'version' },
    { title: '个人信息收集清单', toNav: 'infoCheckList' },
    { title: '第三方信息共享清单', toNav: 'shareCheckList' },
  ],
  [
    { title: '注销账号', toNav: 'zx' },
    { title: '退出登录', toNav: 'logout' },
  ],
];

/** A blank value: one space. */
export const BLANK = ' ';

/** The value at the right of a row, chosen by the row's title. */
export function rowValue(title: string, user: Member): string {
  switch (title) {
    case '我的昵称':
      return user.nickname === undefined || user.nickname === null
        ? '未登录'
        : textOf(user.nickname);
    case '绑定手机':
      return user.tell === undefined || user.tell === null || user.tell === ''
        ? '未绑定'
        : textOf(user.tell);
    case '版本信息':
      return `V ${DeviceInfoUtil.getVersion()}`;
    default:
      return BLANK;
  }
}

export const DELETE_ACCOUNT_MESSAGE =
  '注销后系统将删除您的相关账号和资料且不可恢复,您确定要永久注销资料吗?';
export const LOGOUT_MESSAGE = '确定要退出登录?';
