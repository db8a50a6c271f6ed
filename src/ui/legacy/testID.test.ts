import { testID } from './testID';

jest.mock('@/shell/deviceInfo', () => ({ deviceInfo: { isAndroid: false } }));
const platform: { isAndroid: boolean } = jest.requireMock('@/shell/deviceInfo').deviceInfo;

describe('testID', () => {
  it.each([
    {
      os: 'Android',
      isAndroid: true,
      props: {
        accessible: true,
        accessibilityLabel: 'onBoarding:nextButton',
        text: 'onBoarding:nextButton',
        testID: 'onBoarding:nextButton',
      },
    },
    { os: 'iOS', isAndroid: false, props: { testID: 'onBoarding:nextButton' } },
  ])('gives the props of $os', ({ isAndroid, props }) => {
    platform.isAndroid = isAndroid;
    expect(testID('onBoarding:nextButton')).toEqual(props);
  });
});
