/*
 * Checks the placeholder's default text and how a tap on it reaches onReload.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyDataView } from './EmptyDataView';

describe('EmptyDataView', () => {
  test('default text, and a tap without onReload does nothing', () => {
    render(<EmptyDataView />);
    // getByText throws when nothing matches, so this line also checks the default title.
    fireEvent.press(screen.getByText('暂无数据~ 点击刷新'));
  });

  test('a tap on the text calls onReload', () => {
    const onReload = jest.fn();
    render(<EmptyDataView title="没有课程" onReload={onReload} />);
    fireEvent.press(screen.getByText('没有课程'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
