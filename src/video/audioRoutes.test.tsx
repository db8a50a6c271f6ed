/*
 * Checks the pure rules for audio outputs: which route wins, what a change of routes leads to, how
 * a platform switches, and how a route is labelled and drawn. The cases share a few fixed routes
 * and need no audio module calls or rendering.
 */
import { getAudioIcon } from './audioIcons';
import {
  audioRouteChangeOutcome,
  audioRouteLabel,
  audioRouteSelection,
  getHighestPriorityAudioRoute,
  type AudioRoute,
} from './audioRoutes';
import { BluetoothIcon, HandsetIcon, HeadsetIcon, SpeakerIcon } from './videoIcons';

/**
 * The kinds are plain strings as the rules compare them; the odd route's kind is in neither the
 * priority list nor the icon table, so it exercises the fallbacks.
 */
const handset = { name: 'Telefon', type: 'handset' };
const headset = { name: 'Hodetelefoner', type: 'headset' };
const bluetooth = { name: 'AirPods', type: 'bluetooth' };
const bluetooth2 = { name: 'Bil', type: 'bluetooth' };
const speaker = { name: 'Høyttaler', type: 'speaker' };
const odd = { name: 'HDMI', type: 'hdmi' };

describe('getHighestPriorityAudioRoute', () => {
  it.each<[AudioRoute[], AudioRoute | undefined]>([
    [[handset, speaker, headset, bluetooth], bluetooth],
    [[handset, speaker, headset], headset],
    [[handset, speaker], speaker],
    [[odd, handset], handset],
    [[bluetooth2, bluetooth], bluetooth2],
    [[odd], undefined],
    [[], undefined],
  ])('%j gives %j', (routes, expected) => {
    // Identity matters here: with two Bluetooth routes, the one listed first must come back, not
    // merely an equal one.
    expect(getHighestPriorityAudioRoute(routes)).toBe(expected);
  });
});

// The number is the count of routes already held. Two held and two reported gives null even though
// an active route is named. With none held and two of unknown kind, the priority search finds
// nothing and the first in the list is selected.
describe('audioRouteChangeOutcome', () => {
  it.each([
    ['as many routes as held', 2, { routes: [handset, bluetooth], activeRoute: bluetooth }, null],
    [
      'a named active route',
      1,
      { routes: [handset, speaker], activeRoute: speaker },
      { routes: [handset, speaker], activeRoute: speaker },
    ],
    [
      'a headset added without an active route',
      1,
      { routes: [handset, bluetooth] },
      { routes: [handset, bluetooth], select: bluetooth },
    ],
    [
      'only unknown kinds',
      0,
      { routes: [odd, { ...odd, name: 'USB' }] },
      { routes: [odd, { ...odd, name: 'USB' }], select: odd },
    ],
    ['every route gone', 2, { routes: [], activeRoute: null }, { routes: [] }],
  ])('%s', (_case, held, change, outcome) => {
    expect(audioRouteChangeOutcome(held, change)).toEqual(outcome);
  });
});

// On Android only Bluetooth and the loudspeaker change the headset flag; the web case shows that
// other platforms take the same path as iOS.
describe('audioRouteSelection', () => {
  it.each([
    ['android', bluetooth, { kind: 'bluetoothHeadset', connected: true }],
    ['android', speaker, { kind: 'bluetoothHeadset', connected: false }],
    ['android', handset, { kind: 'none' }],
    ['android', headset, { kind: 'none' }],
    ['ios', handset, { kind: 'setActive' }],
    ['web', speaker, { kind: 'setActive' }],
  ])('%s, %j', (platform, route, selection) => {
    expect(audioRouteSelection(platform, route)).toEqual(selection);
  });
});

// The active route is passed as a copy, so the mark has to come from comparing names, not objects.
it('marks the active route in the choice lists by its name', () => {
  expect([handset, speaker].map((route) => audioRouteLabel(route, { ...speaker }))).toEqual([
    'Telefon',
    '✓ Høyttaler',
  ]);
  expect(audioRouteLabel(handset, undefined)).toBe('Telefon');
});

describe('getAudioIcon', () => {
  it.each([
    [undefined, HandsetIcon],
    [handset, HandsetIcon],
    [bluetooth, BluetoothIcon],
    [headset, HeadsetIcon],
    [speaker, SpeakerIcon],
    [odd, HandsetIcon],
  ])('%j draws %p', (route, Icon) => {
    // The element's type is the icon component itself, so the choice can be checked without
    // rendering.
    expect(getAudioIcon(route).type).toBe(Icon);
  });
});
