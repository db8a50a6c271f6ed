export { BottomDrawer, type BottomDrawerHandle, type BottomDrawerProps } from './BottomDrawer';
export { CustomBottomDrawer, type CustomBottomDrawerProps } from './CustomBottomDrawer';
export {
  CustomBottomDrawerListItem,
  type CustomBottomDrawerListItemProps,
} from './CustomBottomDrawerListItem';
