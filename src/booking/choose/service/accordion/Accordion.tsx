import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { twAccentColors } from '@/ui/colors/verticalColors';
import { HeightTransition } from '@/ui/feedback/HeightTransition';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export interface AccordionContextValue {
  /** The label of the open item; "" when none is open. */
  activeItem: string;
  changeSelectedItem: (label: string) => void;
}

const AccordionContext = createContext<AccordionContextValue>({
  activeItem: '',
  changeSelectedItem: () => undefined,
});

export const useAccordionContext = () => useContext(AccordionContext);

/** What the children of a header or a panel are drawn with. */
export interface ItemState {
  isSelected: boolean;
}

type ItemChildren = ReactNode | ((state: ItemState) => ReactNode);

const renderWith = (children: ItemChildren, state: ItemState) =>
  typeof children === 'function' ? children(state) : children;

// The component a part renders as; a plain view unless the caller names another.
type AsProps = {
  as?: ComponentType<Record<string, unknown>>;
  twClassName?: string;
  children?: ReactNode;
} & Record<string, unknown>;

function AccordionRoot({
  defaultActiveItem,
  twClassName,
  as: As = View as unknown as ComponentType<Record<string, unknown>>,
  children,
  ...rest
}: AsProps & { defaultActiveItem?: string }) {
  const [activeItem, setActiveItem] = useState(defaultActiveItem ?? '');
  const changeSelectedItem = useCallback(
    (label: string) => setActiveItem((current) => (current === label ? current : label)),
    [],
  );
  const value = useMemo(
    () => ({ activeItem, changeSelectedItem }),
    [activeItem, changeSelectedItem],
  );
  return (
    <AccordionContext.Provider value={value}>
      <As {...rest} className={twClassName}>
        {children}
      </As>
    </AccordionContext.Provider>
  );
}

/** One item: its `label` is handed to each direct child (the header and the panel). */
export function AccordionItem({
  label,
  twClassName,
  as: As = View as unknown as ComponentType<Record<string, unknown>>,
  children,
  ...rest
}: AsProps & { label: string }) {
  return (
    <As {...rest} className={twClassName}>
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<{ label?: string }>, { label })
          : child,
      )}
    </As>
  );
}

export interface AccordionButtonProps {
  label?: string;
  children?: ItemChildren;
  twClassName?: string;
  Decorator?: ComponentType;
  onClick?: (label: string) => void;
}

/** The header of an item: a press opens it, or closes it when it is the open one. */
export function AccordionButton({
  label = '',
  children,
  twClassName,
  Decorator,
  onClick,
}: AccordionButtonProps) {
  const { activeItem, changeSelectedItem } = useAccordionContext();
  const vertical = useNavigationStore((state) => state.queries.vertical);
  const isSelected = activeItem === label;
  const onPress = () => {
    if (onClick) onClick(label);
    else changeSelectedItem(isSelected ? '' : label);
  };
  return (
    <TouchableOpacity
      testID={`accordion:button:${label}`}
      accessibilityRole="button"
      aria-expanded={isSelected}
      onPress={onPress}
      className={mergeClasses(
        'z-10 w-full flex-row flex-wrap items-center justify-between gap-x-3 rounded-xl px-6 py-5',
        isSelected ? (twAccentColors[vertical || 'general'] ?? twAccentColors.general) : 'bg-white',
        twClassName,
      )}
    >
      {Decorator ? <Decorator /> : null}
      {renderWith(children, { isSelected })}
    </TouchableOpacity>
  );
}

export interface AccordionPanelProps {
  label?: string;
  children?: ItemChildren;
  twClassName?: string;
}

/** The body of an item, there only while the item is open; it grows into place. */
export function AccordionPanel({ label = '', children, twClassName }: AccordionPanelProps) {
  const { activeItem } = useAccordionContext();
  const isSelected = activeItem === label;
  if (!isSelected) return null;
  return (
    <View
      testID={`accordion:panel:${label}`}
      className={mergeClasses('mx-3 rounded-b-xl bg-white', twClassName)}
    >
      <HeightTransition>{renderWith(children, { isSelected })}</HeightTransition>
    </View>
  );
}

export const Accordion = Object.assign(AccordionRoot, {
  Item: AccordionItem,
  Panel: AccordionPanel,
  Button: AccordionButton,
});
