/*
 * Renders components with utility classes and checks the styles that come out, so the project's
 * class configuration and the class runtime are tested together. The classes must be compiled and
 * registered before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { registerStyleClasses } from './registerStyleClasses';

// Jest waits for the promise this returns, so no test renders before registration ends.
beforeAll(registerStyleClasses);

// The app's palette names and the class forms the screens write compile to the right styles.
describe('utility classes', () => {
  // An opacity suffix becomes the alpha byte: `/50` is 0.5 × 255, rounded to 128, hex 80; `/20`
  // gives 51, hex 33.
  it.each([
    ['bg-accent/50', { backgroundColor: '#d6e8e580' }],
    ['border-primary/20 border', { borderColor: '#22504e33', borderWidth: 1 }],
    ['bg-primary', { backgroundColor: '#22504e' }],
    ['bg-saturated-mental-health', { backgroundColor: '#fd9f60' }],
    ['bg-warning-light/95', { backgroundColor: '#ffebd2f2' }],
    ['rounded-full py-4', { borderRadius: 9999, paddingTop: 16, paddingBottom: 16 }],
  ])('%s', (className, style) => {
    render(<View testID="view" className={className} />);
    expect(screen.getByTestId('view')).toHaveStyle(style);
  });

  it('applies "active:" while pressed', () => {
    render(<Pressable testID="row" className="bg-white active:bg-accent" />);
    // No `pressOut` follows, so the row is still pressed when its style is read.
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: '#d6e8e5' });
  });
});
