/*
 * Renders the text with different props and reads the result back from the rendered element's
 * style. The table covers the choice between white and a theme colour; the last test covers style
 * order and prop forwarding.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemedText } from './ThemedText';

/**
 * The component passes its style as an array of base, colour and caller style, so it has to be
 * flattened, with later entries winning, before the colour can be read.
 */
function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('ThemedText colour', () => {
  test.each([
    ['no theme, no slot', {}, '#fff'],
    ['only a theme', { themeColor: 'Gray' }, '#fff'],
    ['only a slot', { name: 'TMTitle' }, '#fff'],
    ['theme and slot', { themeColor: 'Gray', name: 'TMTitle' }, '#f4f4f4'],
    ['an unknown slot', { themeColor: 'Black', name: 'NoSuchSlot' }, 'green'],
  ])('%s', (_name, props, expected) => {
    render(<ThemedText {...props}>t</ThemedText>);
    expect(colorOf('t')).toBe(expected);
  });

  test('style overrides the base and other props reach the text', () => {
    render(
      <ThemedText numberOfLines={2} style={{ color: 'red', fontSize: 9 }}>
        t
      </ThemedText>,
    );
    const el = screen.getByText('t');
    expect(StyleSheet.flatten(el.props.style)).toMatchObject({ color: 'red', fontSize: 9 });
    expect(el.props.numberOfLines).toBe(2);
  });
});
