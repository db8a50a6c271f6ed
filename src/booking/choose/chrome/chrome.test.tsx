/*
 * Tests the booking flow's header and list cards, from the pure step rules up to a real navigation
 * stack. The flow tests push screens that each draw the progress bar and the close button, set
 * choices in the shared navigation store, then press or go back and read three results: the
 * remaining routes, the choices left and the analytics events sent. The card and row tests render
 * a single component without navigation.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { bookingSteps, totalStepsLength } from '@/booking/model/stepMachine';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { Route } from '@/navigation/routes';
import { analytics } from '@/navigation/testing/screenMocks';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { AnimatedStep } from './AnimatedStep';
import {
  closeAsksFirst,
  EXIT_TITLE,
  exitMessage,
  progressLabel,
  progressPercent,
} from './chromeRules';
import { HeaderButtonClose } from './HeaderButtonClose';
import ProgressBar from './ProgressBar';
import StepButton from './StepButton';

// Jest lifts these calls above the imports, so each factory requires its helper itself and does
// not use an imported name.
jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock('react-native-safe-area-context', () =>
  require('@/navigation/testing/screenMocks').safeAreaModule(),
);

/**
 * One mock function serves the whole file, so its calls are cleared before each test.
 */
const { setEventProps } = analytics;

// The checks on size and colour read styles that come from classes, so the classes are registered
// before the first render.
beforeAll(registerStyleClasses);
beforeEach(() => {
  setEventProps.mockClear();
  // The store lives outside the component tree and would carry the choices of one test into the
  // next.
  useNavigationStore.getState().removeQueries();
});

/**
 * The question names chosen information up to step index 5 and typed information from index 6 on.
 */
const CHOSEN = 'Informasjonen du har valgt så langt vil dessverre bli borte.';
const TYPED = 'Informasjonen du har fylt inn så langt vil dessverre bli borte.';

describe('the step rules', () => {
  // The expected percentage, (index + 1) * 10, holds for a list of ten steps: index 3 gives 40.
  // Only indexes 5 to 8 ask before closing, with the "chosen" text at 5 and the "typed" text at 6
  // to 8.
  it.each(
    bookingSteps.map(({ route }, index) => [
      route,
      index,
      (index + 1) * 10,
      index >= 5 && index <= 8 ? (index >= 6 ? TYPED : CHOSEN) : null,
    ]),
  )('%s (step %d) fills %d %% and asks %j', (_route, index, percent, message) => {
    expect(progressPercent(index, totalStepsLength)).toBe(percent);
    expect(closeAsksFirst(index, totalStepsLength)).toBe(message !== null);
    if (message) expect(exitMessage(index)).toBe(message);
  });

  // Percentages are rounded, so step index 1 of 3 gives 67. An index of -1 or a total of 0 gives 0
  // and the general label, not a division by zero.
  it.each([
    [-1, 10, 0, 'Bestillingen'],
    [0, 3, 33, 'Steg 1 av 3'],
    [1, 3, 67, 'Steg 2 av 3'],
    [4, 0, 0, 'Bestillingen'],
  ])('step %d of %d fills %d %% and reads %j', (index, total, percent, label) => {
    expect(progressPercent(index, total)).toBe(percent);
    expect(progressLabel(index, total)).toBe(label);
  });

  it('never asks off the step list', () =>
    expect(closeAsksFirst(-1, totalStepsLength)).toBe(false));
});

const Stack = createNativeStackNavigator();

/**
 * Both parts are needed on every screen: the button pops the stack, and the bar listens for the
 * removal and undoes the choices of its step.
 */
function Chrome() {
  return (
    <View>
      <ProgressBar />
      <HeaderButtonClose />
    </View>
  );
}

/** A stack of the tab bar under the given screens, each drawing the chrome. */
async function renderFlow(routes: string[]) {
  // The ref lets a test push, go back and read the routes from outside the tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={ref}
      onReady={() =>
        routes.forEach((name) => ref.dispatch(StackActions.push(name, { vertical: 'general' })))
      }
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Route.TabBar}>{() => <Text>screen:TabBar</Text>}</Stack.Screen>
        {[...new Set(routes)].map((name) => (
          <Stack.Screen key={name} name={name} component={Chrome} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the pushes made in `onReady` and their effects finish before the test goes on.
  await act(async () => {});
  // `routeNames` is a function so that it reads the stack at the time of the call, not as it was
  // after rendering.
  return { ref, routeNames: () => ref.getRootState()?.routes.map((route) => route.name) };
}

// The dialog's fades end on the UI thread and report back in a microtask.
const settle = () => act(async () => {});
/**
 * Screens lower in the stack stay mounted and draw their own chrome, so the last match belongs to
 * the top screen.
 */
const topClose = () => screen.getAllByTestId('header:close').at(-1)!;
const topFill = () => screen.getAllByTestId('progressBar:fill').at(-1)!;

describe('the close button', () => {
  // The first step and the receipt leave without a question but report it. Onboarding is not a
  // booking step, so its index is negative and no event is sent.
  it.each([
    [
      Route.V2BookingSpecialitySelect,
      [{ action: 'exit_flow_v2', status: Route.V2BookingSpecialitySelect }],
    ],
    [Route.V2BookingReceipt, [{ action: 'exit_flow_v2', status: Route.V2BookingReceipt }]],
    [Route.Onboarding, []],
  ])('on %s leaves at once, sending %j', async (route, events) => {
    const flow = await renderFlow([route]);
    fireEvent.press(topClose());
    await settle();
    expect(screen.queryByText(EXIT_TITLE)).toBeNull();
    expect(setEventProps.mock.calls.map(([{ event }]) => event)).toEqual(events);
    expect(flow.routeNames()).toEqual([Route.TabBar]);
  });

  it('asks first on the date-and-time step and keeps everything on "Nei, fortsett"', async () => {
    const flow = await renderFlow([
      Route.V2BookingSpecialitySelect,
      Route.V2BookingDateAndTimeSelect,
    ]);
    // Wrapped in `act` because the mounted bars subscribe to this store and render again when it
    // changes.
    act(() =>
      useNavigationStore.getState().setQueries({ vertical: 'general', service: 'consultation' }),
    );
    fireEvent.press(topClose());
    await settle();
    expect(screen.getByText(EXIT_TITLE)).toBeTruthy();
    expect(screen.getByText(CHOSEN)).toBeTruthy();

    fireEvent.press(screen.getByText('Nei, fortsett'));
    await settle();
    expect(screen.queryByText(EXIT_TITLE)).toBeNull();
    expect(setEventProps).not.toHaveBeenCalled();
    expect(flow.routeNames()).toEqual([
      Route.TabBar,
      Route.V2BookingSpecialitySelect,
      Route.V2BookingDateAndTimeSelect,
    ]);
    // No screen was removed, so no back handling ran and both choices are still there.
    expect(useNavigationStore.getState().queries).toEqual({
      vertical: 'general',
      service: 'consultation',
    });
  });

  it('on "Ja, avbryt" removes every booking screen, each undoing its own choices', async () => {
    const flow = await renderFlow([
      Route.V2BookingSpecialitySelect,
      Route.V2BookingClinicSelect,
      Route.V2BookingPersonalDetails,
    ]);
    act(() =>
      useNavigationStore
        .getState()
        .setQueries({ vertical: 'general', service: 'consultation', clinicId: 'oslo' }),
    );
    fireEvent.press(topClose());
    await settle();
    expect(screen.getByText(TYPED)).toBeTruthy();

    fireEvent.press(screen.getByText('Ja, avbryt'));
    // The pop waits until the dialog has finished hiding, so the stack can be read only after
    // this.
    await settle();
    expect(flow.routeNames()).toEqual([Route.TabBar]);
    // Three screens go, but one event is sent, carrying the route whose button was pressed.
    expect(setEventProps.mock.calls.map(([{ event }]) => event)).toEqual([
      { action: 'exit_flow_v2', status: Route.V2BookingPersonalDetails },
    ]);
    expect(useNavigationStore.getState().queries).toEqual({});
  });
});

describe('the progress bar', () => {
  // A missing area falls back to "general", hence the same colour in both rows.
  it.each([
    ['general', '#75d0c5'],
    ['physical', '#3a86ac'],
    [undefined, '#75d0c5'],
    ['covid', '#d6e8e5'],
  ])('in area %s is filled in %s', async (vertical, fill) => {
    useNavigationStore.getState().setQueries({ vertical });
    await renderFlow([Route.V2BookingClinicSelect]);
    // The clinic step has index 3 of ten, so (3 + 1) / 10 fills 40 %, and the label counts from
    // one: step 4.
    expect(topFill()).toHaveStyle({ width: '40%', height: 8, backgroundColor: fill });
    expect(topFill()).toHaveAccessibleName(`Steg 4 av ${totalStepsLength}`);
  });

  it('runs the step’s back handling when its screen leaves the stack', async () => {
    const flow = await renderFlow([Route.V2BookingLocationSelect]);
    act(() =>
      useNavigationStore
        .getState()
        .setQueries({ vertical: 'physical', speciality: 'physio', city: 'Oslo' }),
    );
    // A back button, back gesture or the hardware back key removes the screen this way.
    act(() => flow.ref.goBack());
    expect(flow.routeNames()).toEqual([Route.TabBar]);
    // The location step undoes the speciality and the city, while the area stays.
    expect(useNavigationStore.getState().queries).toEqual({ vertical: 'physical' });
  });
});

describe('the list card', () => {
  // Empty texts must behave like missing ones, and a decorator alone is enough to open the
  // description row.
  it.each([
    ['a title alone', { title: 'Oslo' }, false, false],
    ['empty texts', { title: 'Oslo', distance: '', description: '' }, false, false],
    ['a distance', { title: 'Oslo', distance: '2,1 km' }, true, false],
    ['a decorator', { title: 'Oslo', DescriptionDecorator: <Text>I dag 14:00</Text> }, false, true],
    ['a description', { title: 'Oslo', description: 'Storgata 1' }, false, true],
  ])('with %s: distance row %s, description row %s', (_case, props, distance, description) => {
    render(<StepButton {...props} />);
    expect(Boolean(screen.queryByTestId('step-button:distance'))).toBe(distance);
    expect(Boolean(screen.queryByTestId('step-button:description'))).toBe(description);
    expect(screen.getByText('Oslo')).toHaveStyle({ fontSize: 17, lineHeight: 28 });
  });

  it('draws an element title as it is, and calls onClick on a press', () => {
    const onClick = jest.fn();
    const Badge = () => <Text>Ledig</Text>;
    render(
      <StepButton title={<Text>Egen tittel</Text>} TitleDecorator={Badge} onClick={onClick}>
        <Text>under</Text>
      </StepButton>,
    );
    // Only text titles get the card's 17-point style; an element keeps its own.
    expect(screen.getByText('Egen tittel')).not.toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('Ledig')).toBeTruthy();
    expect(screen.getByText('under')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('enters one row after another', () => {
    render(
      <AnimatedStep order={3} twClassName="mt-2" testID="row">
        <Text>rad</Text>
      </AnimatedStep>,
    );
    expect(screen.getByText('rad')).toBeTruthy();
    // Order 3 times the 70 ms row delay gives 210. The prop itself is looked up, so the test need
    // not wait for the animation.
    expect(screen.UNSAFE_getByProps({ delay: 210 })).toBeTruthy();
  });
});
