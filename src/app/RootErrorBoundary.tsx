/**
 * The root's error boundary: a screen that fails while drawing never leaves a blank page. It
 * shows a plain recovery view ("页面出错了") whose "返回首页" draws the app again from `Home`
 * (the children are mounted afresh, so the navigator starts over at its first route). Only the
 * error's kind is logged, never its message or the app's data, which may hold a user's details.
 */
import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PageGradient } from '../components/PageGradient';
import { ThrottledButton } from '../components/ThrottledButton';
import { LogUtil } from '../utils/LogUtil';
import { size } from '../utils/ScreenSize';

export const ERROR_TITLE = '页面出错了';
export const BACK_HOME_TEXT = '返回首页';

export interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Runs before the app is drawn again (closes what the failed screens left open). */
  onRecover?: () => void;
}

interface State {
  failed: boolean;
  /** Bumped at each recovery, so the children mount afresh. */
  run: number;
}

export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  override state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    LogUtil.log('render error', error instanceof Error ? error.name : typeof error);
  }

  private recover = () => {
    this.props.onRecover?.();
    this.setState((s) => ({ failed: false, run: s.run + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
    }
    return (
      <PageGradient style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {ERROR_TITLE}
        </Text>
        <ThrottledButton style={styles.button} onPress={this.recover} testID="error-back-home">
          <Text style={styles.buttonText}>{BACK_HOME_TEXT}</Text>
        </ThrottledButton>
      </PageGradient>
    );
  }
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: size(34), marginBottom: size(50) },
  button: {
    paddingHorizontal: size(60),
    height: size(80),
    borderRadius: size(40),
    backgroundColor: '#61B1B0',
  },
  buttonText: { color: '#fff', fontSize: size(30) },
});

export default RootErrorBoundary;
