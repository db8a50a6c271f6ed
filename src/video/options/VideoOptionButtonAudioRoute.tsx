import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  ActionSheetIOS,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import type { RoomViewHandle } from '@/platform/videoRoom';
import { deviceInfo } from '@/shell/deviceInfo';
import { logger } from '@/shell/logger';
import { moveFocus } from '@/ui/focus/moveFocus';
import theme from '@/ui/theme/themes';
import { scaleText } from '@/ui/theme/scale';
import { getAudioIcon } from '../audioIcons';
import {
  audioRouteChangeOutcome,
  audioRouteLabel,
  audioRouteSelection,
  TovaroEvent,
  TovaroEvents,
  TovaroModule,
  type AudioRoute,
} from '../audioRoutes';
import { VideoOptionButton, type VideoOptionButtonProps } from './VideoOptionButton';
import { usePopupKeyboard } from './usePopupKeyboard';

export type VideoOptionButtonAudioRouteProps = Omit<VideoOptionButtonProps, 'title' | 'icon'> & {
  /** The room view, which on Android must know of a Bluetooth headset. */
  twilioVideo: RefObject<RoomViewHandle | null>;
  style?: StyleProp<ViewStyle>;
};

const CANCEL = 'Avbryt';
const ROUTES_LABEL = 'Lydutgang';
// The route's name is all the face shows; the label says what pressing it chooses.
const routeLabel = (route: AudioRoute | undefined) =>
  route ? `${ROUTES_LABEL}: ${route.name}` : ROUTES_LABEL;
const errorText = (error: unknown) => (error instanceof Error ? error.message : error);

/** The phone's audio outputs while the control is mounted, kept in step with the audio module. */
function useAudioRoutes(twilioVideo: RefObject<RoomViewHandle | null>) {
  const [activeRoute, setActiveRoute] = useState<AudioRoute>();
  const [routes, setRoutes] = useState<AudioRoute[]>([]);
  // Each event is judged against the routes held when it arrives, not when the control drew.
  const held = useRef<AudioRoute[]>([]);
  const live = useRef(true);

  const selectRoute = useCallback(
    async (route: AudioRoute) => {
      logger.log('[Video > setActiveRoute]', route.type);
      const selection = audioRouteSelection(deviceInfo.getPlatformOS, route);
      if (selection.kind === 'bluetoothHeadset') {
        twilioVideo.current?.setBluetoothHeadsetConnected(selection.connected);
      } else if (selection.kind === 'setActive') {
        const switched = await TovaroModule.setActiveAudioRoute(route).catch(() => false);
        if (switched && live.current) setActiveRoute(route);
      }
    },
    [twilioVideo],
  );

  useEffect(() => {
    live.current = true;
    const hold = (list: AudioRoute[]) => {
      held.current = list;
      setRoutes(list);
    };
    TovaroModule.connectAudio().then(
      () => {
        TovaroModule.getAvailableAudioRoutes().then(
          (list) => {
            logger.log('[Video > fetchAudioRoutes]', list?.length);
            if (live.current && Array.isArray(list)) hold(list);
          },
          (error: unknown) => logger.warn('[Video > fetchAudioRoutes]', errorText(error)),
        );
        TovaroModule.getActiveAudioRoute().then(
          (route) => {
            logger.log('[Video > fetchActiveAudioRoute]', route?.type);
            if (live.current && route) setActiveRoute(route);
          },
          (error: unknown) => logger.warn('[Video > fetchActiveAudioRoute]', errorText(error)),
        );
      },
      (error: unknown) => logger.warn('[Video > connectAudio]', errorText(error)),
    );
    const subscription = TovaroEvents.addListener(TovaroEvent.OnAudioRouteChanged, (change) => {
      const outcome = audioRouteChangeOutcome(held.current.length, change);
      if (!outcome || !live.current) return;
      if (outcome.activeRoute) setActiveRoute(outcome.activeRoute);
      else if (outcome.select) void selectRoute(outcome.select);
      hold(outcome.routes);
    });
    return () => {
      live.current = false;
      subscription.remove();
      TovaroEvents.removeAllListeners(TovaroEvent.OnAudioRouteChanged);
      TovaroModule.disconnectAudio();
    };
  }, [selectRoute]);

  const choose = useCallback(
    (route: AudioRoute) => {
      setEventProps({
        event: { action: Actions.VideoSettingsChangeMicrophone, status: route.type },
      });
      void selectRoute(route);
    },
    [selectRoute],
  );

  return { activeRoute, routes, choose };
}

/** The audio output of the call, with the choice of the others the phone offers. */
export function VideoOptionButtonAudioRoute({
  twilioVideo,
  style,
  ...props
}: VideoOptionButtonAudioRouteProps) {
  const { activeRoute, routes, choose } = useAudioRoutes(twilioVideo);
  const icon = useMemo(() => getAudioIcon(activeRoute), [activeRoute]);
  const menu = useRef<Menu>(null);
  const [open, setOpen] = useState(false);
  usePopupKeyboard(open, () => void menu.current?.close());

  if (deviceInfo.isIos) {
    const openSheet = () => {
      const labels = routes.map((route) => audioRouteLabel(route, activeRoute));
      ActionSheetIOS.showActionSheetWithOptions(
        { options: [CANCEL, ...labels], cancelButtonIndex: 0 },
        (index) => {
          if (index === 0) return;
          // The active route's label carries the mark, so choosing it finds nothing to do.
          const route = routes.find(({ name }) => name === labels[index - 1]);
          if (route) choose(route);
        },
      );
    };
    return (
      <VideoOptionButton
        testID="video:audioRoute"
        title={activeRoute?.name}
        icon={icon}
        onPress={openSheet}
        accessibility={{ accessibilityRole: 'button', 'aria-label': routeLabel(activeRoute) }}
      />
    );
  }

  const checked = routes.some(({ name }) => name === activeRoute?.name)
    ? activeRoute?.name
    : routes[0]?.name;

  // The menu's trigger takes the press, so the button inside it is a plain view.
  return (
    <Menu ref={menu} onOpen={() => setOpen(true)} onClose={() => setOpen(false)}>
      <MenuTrigger
        testID="video:audioRoute"
        accessibilityRole="button"
        accessibilityLabel={routeLabel(activeRoute)}
        customStyles={{ triggerTouchable: { 'aria-expanded': open } }}
      >
        <VideoOptionButton
          {...props}
          title={activeRoute?.name}
          icon={icon}
          buttonStyle={style}
          Container={View}
          // The trigger around it is the button.
          accessibility={{}}
        />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        {/* One output is in use at a time: a group of choices with the one in use checked. */}
        <View role="radiogroup" aria-label={ROUTES_LABEL}>
          {routes.map((route) => (
            <MenuOption key={route.name} disableTouchable>
              <RouteOption
                route={route}
                active={activeRoute}
                focused={route.name === checked}
                onChoose={() => {
                  choose(route);
                  void menu.current?.close();
                }}
              />
            </MenuOption>
          ))}
        </View>
      </MenuOptions>
    </Menu>
  );
}

interface RouteOptionProps {
  route: AudioRoute;
  active: AudioRoute | undefined;
  /** Takes the focus as the menu opens. */
  focused: boolean;
  onChoose: () => void;
}

function RouteOption({ route, active, focused, onChoose }: RouteOptionProps) {
  const self = useRef<View>(null);
  // The options mount as the menu opens, so a keyboard or screen reader lands in the menu.
  useEffect(() => {
    if (focused) moveFocus(self.current);
  }, [focused]);
  return (
    <Pressable
      ref={self}
      role="radio"
      // The mark in the text says it to the eye; the state says it to a screen reader.
      aria-label={route.name}
      aria-checked={route.name === active?.name}
      onPress={onChoose}
    >
      <Text testID={`video:audioRoute:option:${route.name}`} style={styles.option}>
        {audioRouteLabel(route, active)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  options: {
    borderRadius: theme.constants.borderRadius,
    padding: theme.constants.contentPadding,
  },
  option: { fontSize: scaleText(16), color: theme.color.brand400 },
});
