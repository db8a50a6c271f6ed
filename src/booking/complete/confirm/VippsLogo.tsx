import Svg, { Text as SvgText } from 'react-native-svg';

/** A stand-in word mark in white, drawn here rather than copied from the brand's assets. */
export function VippsLogo() {
  return (
    <Svg accessibilityLabel="Vipps" width={60} height={17} viewBox="0 0 60 17">
      <SvgText
        x={30}
        y={14}
        fill="#fff"
        fontSize={16}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        vipps
      </SvgText>
    </Svg>
  );
}
