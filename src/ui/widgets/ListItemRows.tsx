/*
 * Turns an array of row descriptions into `ListItem` elements in array order, passing one shared
 * `twClassName` to each.
 */
import { Fragment } from 'react';
import { ListDivider } from '@/ui/kit/ListDivider';
import type { IconComponent } from './icon';
import ListItem from './ListItem';

export interface ListItemRow {
  /**
   * Also serves as the React key, so it must be unique within the list.
   */
  testID: string;
  title: string;
  icon?: IconComponent;
  onPress: () => void;
}

/** List items one under the other, with a divider between each two. */
export function ListItemRows({
  rows,
  twClassName,
}: {
  rows: readonly ListItemRow[];
  twClassName?: string;
}) {
  // The divider goes before each row but the first: three rows get two dividers, one row gets
  // none, and an empty array renders nothing.
  return rows.map((row, index) => (
    <Fragment key={row.testID}>
      {index > 0 ? <ListDivider /> : null}
      <ListItem
        testID={row.testID}
        title={row.title}
        icon={row.icon}
        onPress={row.onPress}
        twClassName={twClassName}
      />
    </Fragment>
  ));
}
