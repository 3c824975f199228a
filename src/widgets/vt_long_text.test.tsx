/*
 * Checks that a text clamped to some lines is cut to a bounded prefix before it is laid out, while
 * a short or unclamped one stays whole. The cutting function is tested directly first, then
 * through the component that calls it.
 */
import { render, screen } from '@testing-library/react-native';
import { CHARACTERS_PER_LINE_BOUND, textForLines, VtLongText } from './vt_long_text';

const huge = 'Uzun bir duyuru metni. '.repeat(230_000); // about 5 MB

describe('textForLines', () => {
  it.each([
    ['a short text whole', 'Kısa metin', 2, 'Kısa metin'],
    ['an empty text', '', 2, ''],
  ])('keeps %s', (_name, text, lines, shown) => {
    expect(textForLines(text, lines)).toBe(shown);
  });

  it('cuts a huge text to a bound that grows with the lines, longer than those lines can show', () => {
    // For two lines the bound is 2 * 2000 + 1 = 4001 characters, for three 6001.
    expect(textForLines(huge, 2)).toBe(huge.slice(0, 2 * CHARACTERS_PER_LINE_BOUND + 1));
    expect(textForLines(huge, 3)).toHaveLength(3 * CHARACTERS_PER_LINE_BOUND + 1);
  });

  it('never splits a character outside the basic plane', () => {
    // The first emoji's leading half sits at index 4000, the last place within the bound of 4001,
    // so the cut moves back to 4000 and drops the emoji whole.
    const text = 'a'.repeat(CHARACTERS_PER_LINE_BOUND * 2) + '😀'.repeat(10);
    expect(textForLines(text, 2)).toBe('a'.repeat(CHARACTERS_PER_LINE_BOUND * 2));
  });
});

describe('VtLongText', () => {
  it('hands a clamped text only a bounded prefix, and the whole text when not clamped', () => {
    render(<VtLongText text={huge} maxLines={2} testID="clamped" />);
    const clamped = screen.getByTestId('clamped');
    expect(clamped.props.numberOfLines).toBe(2);
    expect(String(clamped.props.children).length).toBeLessThanOrEqual(2 * CHARACTERS_PER_LINE_BOUND + 1);
    render(<VtLongText text="Tam metin" testID="whole" />);
    expect(screen.getByTestId('whole')).toHaveTextContent('Tam metin');
  });
});
