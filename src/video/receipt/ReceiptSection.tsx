import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BodyText, SmallText, TitleText, type LegacyTextProps } from '@/ui/legacy/Text';
import { scale } from '@/ui/theme/scale';
import { RECEIPT_RULE_COLOR } from './ReceiptSeparator';

export interface ReceiptRowProps {
  /** Stretches and pushes the children to the two ends. */
  spaceBetween?: boolean;
  children?: ReactNode;
}

/** Draws details with the section's own row and texts. */
export type ReceiptDetailsDrawer = (
  Row: ComponentType<ReceiptRowProps>,
  BodyDetail: ComponentType<LegacyTextProps>,
  SmallDetail: ComponentType<LegacyTextProps>,
) => ReactNode;

export type ReceiptDetails = string | ReceiptDetailsDrawer;

export interface ReceiptSectionProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn under the title. */
  postTitle?: ReactNode;
  /** Drawn at the right of the title. */
  badge?: ReactNode;
  details?: ReceiptDetails;
  secondaryDetails?: ReceiptDetails;
  hideDetails?: boolean;
  detailsStyle?: StyleProp<TextStyle>;
  noMargin?: boolean;
  /** A rule under the section. */
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ReceiptRow({ spaceBetween = false, children }: ReceiptRowProps) {
  return <View style={[styles.row, spaceBetween && styles.spaceBetween]}>{children}</View>;
}

// The spacing of the section being drawn, which its detail texts take whoever draws them.
const DetailStyle = createContext<StyleProp<TextStyle>>(undefined);

function BodyDetail({ style, ...rest }: LegacyTextProps) {
  return <BodyText {...rest} style={[useContext(DetailStyle), style]} />;
}

function SmallDetail({ style, ...rest }: LegacyTextProps) {
  return <SmallText {...rest} style={[useContext(DetailStyle), style]} />;
}

const draw = (value: ReceiptDetails) =>
  typeof value === 'function' ? (
    value(ReceiptRow, BodyDetail, SmallDetail)
  ) : (
    <SmallDetail>{value}</SmallDetail>
  );

/** One section of the receipt card: a title with its badge, and the details under it. */
export function ReceiptSection({
  title,
  titleStyle,
  postTitle,
  badge,
  details,
  secondaryDetails,
  hideDetails = false,
  detailsStyle,
  noMargin = false,
  border = false,
  style,
  testID,
}: ReceiptSectionProps) {
  let shownDetails: ReactNode = null;
  if (details !== undefined && !hideDetails) {
    shownDetails =
      secondaryDetails === undefined ? (
        draw(details)
      ) : (
        <>
          {typeof details === 'function' ? draw(details) : <BodyDetail>{details}</BodyDetail>}
          <ReceiptRow>{draw(secondaryDetails)}</ReceiptRow>
        </>
      );
  }

  return (
    <View testID={testID} style={[styles.section, border && styles.border, style]}>
      {title !== undefined ? (
        <View style={styles.titleRow}>
          <View style={styles.titleBlock}>
            <TitleText style={titleStyle}>{title}</TitleText>
            {postTitle !== undefined ? <View style={styles.postTitle}>{postTitle}</View> : null}
          </View>
          <View style={styles.badge}>{badge}</View>
        </View>
      ) : null}
      <DetailStyle.Provider value={[noMargin ? styles.noMargin : styles.detail, detailsStyle]}>
        {shownDetails}
      </DetailStyle.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'column' },
  border: {
    borderBottomWidth: 1,
    borderBottomColor: RECEIPT_RULE_COLOR,
    marginBottom: scale(16),
  },
  // A title and its badge share a row while both fit; with large text the badge goes under the
  // title rather than squeezing it down to a letter a line.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: scale(8),
    marginBottom: scale(10),
  },
  titleBlock: { flexGrow: 1 },
  badge: { maxWidth: '100%' },
  postTitle: { marginLeft: scale(4), marginTop: scale(10) },
  detail: { marginBottom: scale(16) },
  noMargin: { marginBottom: 0 },
  row: { flexDirection: 'row', marginBottom: scale(10) },
  spaceBetween: { flex: 1, justifyContent: 'space-between' },
});
