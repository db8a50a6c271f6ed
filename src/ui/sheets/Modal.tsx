import {
  cloneElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';
import type { SheetProps } from './ModalContentSheet';
import { ModalContentSheet } from './sheetParts';
import { ModalStateProvider, useModalState, type ModalState } from './modalState';

export const MODAL_ERRORS = {
  childCount: 'Modal must have exactly two children: <ModalTrigger /> and <ModalContent />.',
  childKind: 'Invalid child components supplied to <Modal />.',
  contentChild: '<ModalContent /> has invalid child components.',
  contentSetIsOpen: "Missing 'setIsOpen' prop in <ModalContent />.",
} as const;

export interface ModalProps extends SheetProps {
  /** The trigger first, the content second. */
  children?: ReactNode;
  includeToast?: boolean;
}

/** Turns its trigger into the opener of a full-height sheet holding its content, with its own open state. */
export function Modal(props: ModalProps) {
  return (
    <ModalStateProvider>
      <ModalComponent {...props} />
    </ModalStateProvider>
  );
}

export function ModalComponent({ children, includeToast, ...sheetProps }: ModalProps) {
  const setIsOpen = useModalState((state) => state.setIsOpen);
  if (!Array.isArray(children) || children.length !== 2) throw new Error(MODAL_ERRORS.childCount);
  const [trigger, content] = children as unknown[];
  if (!isValidElement(trigger) || !isValidElement(content)) throw new Error(MODAL_ERRORS.childKind);
  return (
    <>
      {trigger}
      <ModalContentSheet includeToast={includeToast} {...sheetProps}>
        {cloneElement(content as ReactElement<{ setIsOpen?: ModalState['setIsOpen'] }>, {
          setIsOpen,
        })}
      </ModalContentSheet>
    </>
  );
}

interface PressableProps {
  onPress?: () => void;
  children?: ReactNode;
}

export interface ModalTriggerProps {
  children?: ReactNode;
  onClick?: () => void;
  /** The pressable drawn around the children; a touchable with opacity feedback when unset. */
  as?: ComponentType<PressableProps>;
  testID?: string;
}

export function ModalTrigger({
  children,
  onClick,
  as: Pressable = TouchableOpacity,
  ...rest
}: ModalTriggerProps) {
  const isOpen = useModalState((state) => state.isOpen);
  const setIsOpen = useModalState((state) => state.setIsOpen);
  const onPress = () => {
    setIsOpen(!isOpen);
    Keyboard.dismiss();
    onClick?.();
  };
  return (
    <Pressable {...rest} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export interface ModalContentProps {
  children?: (args: { setIsOpen: ModalState['setIsOpen'] }) => ReactNode;
  /** Given by the `Modal` that holds the content. */
  setIsOpen?: ModalState['setIsOpen'];
}

export function ModalContent({ children, setIsOpen }: ModalContentProps) {
  // A child that is not a render function would fail further in with a less telling error.
  if (typeof children !== 'function') throw new Error(MODAL_ERRORS.contentChild);
  if (!setIsOpen) throw new Error(MODAL_ERRORS.contentSetIsOpen);
  return <>{children({ setIsOpen })}</>;
}
