import { render, screen } from '@testing-library/react-native';
import { Path } from '@/ui/icons/shapes';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { FullscreenLoading } from './FullscreenLoading';

beforeAll(registerStyleClasses);

describe('FullscreenLoading', () => {
  it('draws the mark alone, centred on white, with its two default strokes', () => {
    const view = render(<FullscreenLoading />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(view.toJSON()).toHaveStyle({
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: '#ffffff',
    });
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke)).toEqual([
      'white',
      '#8BCEC5',
    ]);
  });

  it('draws the texts below the mark in the colours it is given', () => {
    render(
      <FullscreenLoading
        title="Laster inn"
        subtitle="Et øyeblikk"
        twBgColor="bg-primary-physical"
        twTitleText="text-black"
        logoFillColor="#284762"
        secondaryColor="#4E84A9"
      />,
    );
    expect(screen.getByText('Laster inn')).toHaveStyle({
      fontSize: 28,
      lineHeight: 40,
      color: '#000000',
    });
    expect(screen.getByText('Et øyeblikk')).toHaveStyle({
      fontSize: 17,
      lineHeight: 32,
      color: '#ffffff',
    });
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke)).toEqual([
      '#284762',
      '#4E84A9',
    ]);
  });
});
