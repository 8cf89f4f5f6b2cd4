/**
 * The browser's icons: the named glyph of the app's icon font, sized and
 * coloured as asked, whatever style the caller adds.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon.web';
import { ICON_FONT } from './iconFont';

describe('Icon (web)', () => {
  it('draws the glyph of its name in the icon font, its size and colour', () => {
    render(<Icon name="heart" size={20} color="#D4AF37" testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(ICON_FONT.glyphs.heart));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'app-icons',
      fontSize: 20,
      color: '#D4AF37',
      fontWeight: 'normal',
    });
  });

  it("keeps the caller's layout style but never its font", () => {
    render(<Icon name="star" style={{ marginLeft: 4, fontFamily: 'serif' }} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      marginLeft: 4,
      fontFamily: 'app-icons',
      fontSize: 12,
    });
  });
});
