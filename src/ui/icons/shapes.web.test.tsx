/** @jest-environment jsdom */
import { act, createElement, createRef, type ReactElement } from 'react';
import { Microscope } from '@/ui/feedback/Microscope';
import { LineIcon } from './LineIcon';
import { Path, Svg } from './shapes.web';

// The drawings here are given the browser's elements, as the web build resolves them.
jest.mock('./shapes', () => jest.requireActual('./shapes.web'));

// React DOM comes without its types; this much of its client is all the tests use.
const { createRoot } = jest.requireActual<{
  createRoot(container: Element): { render(element: ReactElement): void; unmount(): void };
}>('react-dom/client');

const unmounts: (() => void)[] = [];
afterEach(() => act(() => unmounts.splice(0).forEach((unmount) => unmount())));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Renders into an element of its own and gives the drawing's root element. */
function draw(element: ReactElement) {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(element));
  unmounts.push(() => root.unmount());
  return container.firstElementChild as SVGSVGElement;
}

const attributes = (element: Element) =>
  Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

describe('the browser drawing elements', () => {
  it('write a drawing as SVG markup, every paint attribute under its SVG name', () => {
    const svg = draw(
      <LineIcon
        size={20}
        color="#123456"
        strokeWidth={1.5}
        viewBox={24}
        rects={[{ x: 4, y: 10, width: 16, height: 11, rx: 2 }]}
        circles={[{ cx: 12, cy: 8, r: 4 }]}
        paths={['M8 10V7']}
        roundCaps
        roundJoins
        opacity={0.5}
      />,
    );
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(attributes(svg)).toEqual({
      width: '20',
      height: '20',
      viewBox: '0 0 24 24',
      fill: 'none',
      opacity: '0.5',
    });
    expect([...svg.children].map((shape) => [shape.tagName, attributes(shape)])).toEqual([
      [
        'rect',
        {
          x: '4',
          y: '10',
          width: '16',
          height: '11',
          rx: '2',
          stroke: '#123456',
          'stroke-width': '1.5',
        },
      ],
      ['circle', { cx: '12', cy: '8', r: '4', stroke: '#123456', 'stroke-width': '1.5' }],
      [
        'path',
        {
          d: 'M8 10V7',
          stroke: '#123456',
          'stroke-width': '1.5',
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        },
      ],
    ]);
  });

  it('keep transforms, fill rules and stroke opacity, and name only a drawing given a name', () => {
    const microscope = draw(<Microscope width={56} height={56} color="white" />);
    expect(microscope.getAttribute('aria-label')).toBeNull();
    expect(microscope.getAttribute('role')).toBeNull();
    expect(attributes(microscope.querySelector('circle')!)).toMatchObject({
      'stroke-opacity': '0.3',
    });
    expect(microscope.querySelector('rect')!.getAttribute('transform')).toBe('rotate(-25 52 37)');

    const mark = draw(
      <Svg
        testID="cardMark:V"
        accessibilityLabel="Visa"
        width={30}
        height={30}
        viewBox="0 0 30 30"
        style={{ marginRight: 10, flexShrink: 0 }}
      >
        <Path d="M0 0h4v4z" fill="#fff" fillRule="evenodd" strokeDasharray={[90, 90]} />
      </Svg>,
    );
    expect(attributes(mark)).toMatchObject({
      'data-testid': 'cardMark:V',
      'aria-label': 'Visa',
      style: 'margin-right: 10px; flex-shrink: 0;',
    });
    expect(attributes(mark.firstElementChild!)).toEqual({
      d: 'M0 0h4v4z',
      fill: '#fff',
      'fill-rule': 'evenodd',
      'stroke-dasharray': '90,90',
    });
  });

  it('give an animated path its own element to measure, and none of the props meant for native views', () => {
    const ref = createRef<unknown>();
    // What the animation library hands the shape it moves, besides the shape's own props.
    const fromAnimation = { collapsable: false, style: [undefined, undefined], onLayout: jest.fn() };
    const svg = draw(
      <Svg width={90} height={90} viewBox="0 0 200 200">
        {createElement(Path, { d: 'M 20 80 A 60 60 0 0 1 140 80', ref, ...fromAnimation })}
      </Svg>,
    );
    const path = svg.firstElementChild!;
    expect(ref.current).toBe(path);
    expect(attributes(path)).toEqual({ d: 'M 20 80 A 60 60 0 0 1 140 80' });
  });
});
