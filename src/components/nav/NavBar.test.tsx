/*
 * Checks where a press on the bar's back button goes: to onBack if given, otherwise to the
 * navigator, and nowhere when the navigator has nothing to go back to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavBar } from './NavBar';

/**
 * Both methods are mocks, so goBack only counts its calls and canGoBack gives the fixed answer
 * passed in.
 */
function nav(canGoBack = true) {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

describe('NavBar back button', () => {
  test('onBack wins over the navigator', () => {
    const navigation = nav();
    const onBack = jest.fn();
    render(<NavBar title="设置" navigation={navigation} onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The two presses come with no pause between them, so a button that dropped quick repeats would
  // give 1 here.
  test('without onBack it goes back in the navigator, unthrottled', () => {
    const navigation = nav();
    render(<NavBar title="设置" navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test('nothing below in the stack: no back action is sent', () => {
    const navigation = nav(false);
    render(<NavBar title="设置" navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('hideBack shows only the title', () => {
    render(<NavBar title="我的" hideBack navigation={nav()} />);
    expect(screen.getByText('我的')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
