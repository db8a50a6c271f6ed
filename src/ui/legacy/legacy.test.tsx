import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { scale } from '@/ui/theme/scale';
import { BodyText, CallToActionButton, HeadingText, Screen } from './index';

describe('text components', () => {
  it('show every line unless told otherwise and drop props they do not take', () => {
    const onPress = jest.fn();
    const Loose = BodyText as unknown as (props: {
      onPress: () => void;
      children: string;
    }) => ReactElement;
    render(<Loose onPress={onPress}>Hei</Loose>);
    const text = screen.getByText('Hei');
    expect(text.props.numberOfLines).toBe(0);
    expect(text.props.onPress).toBeUndefined();
    expect(text).toHaveStyle({
      fontFamily: 'Graphik-Regular',
      fontSize: scale(16),
      lineHeight: scale(20),
      color: '#1A3434',
    });
  });

  it('let a heading keep the platform line height', () => {
    render(<HeadingText style={{ color: 'red' }}>Overskrift</HeadingText>);
    const style = StyleSheet.flatten(screen.getByText('Overskrift').props.style);
    expect(style).toMatchObject({
      fontFamily: 'Graphik-Medium',
      fontSize: scale(20),
      color: 'red',
    });
    expect(style.lineHeight).toBeUndefined();
  });
});

describe('Screen', () => {
  it('fills its parent in the screen colour with scaled padding, and hands on further props', () => {
    render(<Screen testID="onboarding:screen" style={{ paddingTop: 0 }} />);
    expect(screen.getByTestId('onboarding:screen')).toHaveStyle({
      flex: 1,
      backgroundColor: '#22504E',
      padding: scale(24),
      paddingTop: 0,
    });
  });
});

describe('CallToActionButton', () => {
  it('is a dark green rounded button with its title in white, and calls onPress', () => {
    const onPress = jest.fn();
    render(<CallToActionButton title="Lukk" onPress={onPress} />);
    fireEvent.press(screen.getByText('Lukk'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#22504E',
      borderRadius: scale(50),
      padding: scale(15),
    });
    expect(screen.getByText('Lukk')).toHaveStyle({ color: '#fff', fontFamily: 'Graphik-Regular' });
  });

  it("takes the caller's button and text styles over its own", () => {
    render(
      <CallToActionButton
        title="Ja"
        style={{ backgroundColor: 'white', margin: 10 }}
        textStyle={{ color: 'black', fontSize: 20 }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'white', margin: 10 });
    expect(screen.getByText('Ja')).toHaveStyle({ color: 'black', fontSize: 20 });
  });
});
