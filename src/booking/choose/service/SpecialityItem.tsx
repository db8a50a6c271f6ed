/*
 * Draws one speciality inside an accordion item, in one of two shapes chosen by its number of
 * services. A single service becomes a plain row that reports the press at once; otherwise a
 * header with the lowest price opens a panel of service rows and links. Either way the pressed
 * service goes up through `onClick`, and this code keeps no state: which item is open lives in the
 * accordion's context.
 */
import { Text, View } from 'react-native';
import type { Service, ServiceLink } from '@/types/catalogue';
import { NormalSeventeenText } from '@/ui/kit/SeventeenText';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import ButtonBadge from '@/ui/widgets/ButtonBadge';
import { ArrowRightIcon, ChevronDownIcon } from '../stepIcons';
import { AcceptedWaitDecorator } from './AcceptedWaitDecorator';
import { AccordionButton, AccordionPanel } from './accordion/Accordion';
import { LinkButton } from './LinkButton';
import { lowestPriceText, servicesInOrder } from './serviceStepRules';
import { ServicePrice } from './ServicePrice';
import { DISCOUNT_BADGE, StepListItem } from './StepListItem';

export interface SpecialityItemProps {
  /**
   * When it is missing, the single row shows "Translation missing" in red, while the accordion
   * header leaves its name blank.
   */
  displayName?: string;
  services: Service[];
  links?: ServiceLink[];
  /** Handed down by the accordion item. */
  label?: string;
  onClick: (service: Service) => void;
}

/**
 * Takes no props because the accordion header renders its `Decorator` without any.
 */
const DiscountBadge = () => <ButtonBadge type="warning" title={DISCOUNT_BADGE} />;

/**
 * Decides on `bookFirstAvailable` before rendering the decorator, so `AcceptedWaitDecorator` is
 * not mounted at all for other services.
 */
function WaitChip({ service }: { service: Service }) {
  return service.bookFirstAvailable ? (
    <View className="mt-2">
      <AcceptedWaitDecorator
        service={service}
        membershipCampaignId={service.membershipCampaignId}
      />
    </View>
  ) : null;
}

/**
 * Stands in for the whole accordion item, so it carries the speciality's name rather than the
 * service's, next to that service's price, description and wait. Having no header, it shows the
 * discount badge on the row itself.
 */
function SingleService({
  displayName,
  service,
  onClick,
}: {
  displayName?: string;
  service: Service;
  onClick: (service: Service) => void;
}) {
  const description = service.description?.nb;
  return (
    <StepListItem
      testID={`service:${service.shortId}`}
      twClassName="flex-col items-stretch rounded-xl bg-white"
      withDiscount={Boolean(service.membershipCampaignId)}
      onClick={() => onClick(service)}
    >
      <View className="w-full flex-row flex-wrap items-center justify-between gap-3">
        {displayName ? (
          <NormalSeventeenText twClassName="shrink">{displayName}</NormalSeventeenText>
        ) : (
          <Text className="text-14 leading-5 text-[#ef4444]">Translation missing</Text>
        )}
        <View className="ml-auto flex-row items-center gap-2">
          <ServicePrice service={service} />
          <ArrowRightIcon size={24} />
        </View>
      </View>
      {description ? <Text className="text-14 text-black">{description}</Text> : null}
      <WaitChip service={service} />
    </StepListItem>
  );
}

/** A speciality of the service list: one row for a single service, else an accordion item. */
export function SpecialityItem({
  displayName,
  services,
  links,
  label = '',
  onClick,
}: SpecialityItemProps) {
  // The tree comes from the server: a speciality without its list counts as one without services.
  const ordered = servicesInOrder(services);
  // Only exactly one service takes the short form. With none, the accordion is still drawn, so the
  // speciality's links stay reachable in its panel.
  if (ordered.length === 1) {
    return <SingleService displayName={displayName} service={ordered[0]} onClick={onClick} />;
  }
  // One service with a campaign is enough to badge the header; inside the panel, the coloured
  // price background then shows which services it concerns.
  const discounted = ordered.some((service) => Boolean(service.membershipCampaignId));
  // `label` arrives by `cloneElement`, which reaches only the direct child of `Accordion.Item`,
  // here this component. It must therefore be passed on to both the button and the panel: each
  // compares it with the context's `activeItem`, and with differing labels a press on the header
  // would not open this panel.
  return (
    <>
      <AccordionButton label={label} Decorator={discounted ? DiscountBadge : undefined}>
        {({ isSelected }) => (
          <>
            <NormalSeventeenText twClassName="shrink">{displayName}</NormalSeventeenText>
            <View className="ml-auto flex-row items-center gap-2">
              <Text numberOfLines={1} className="text-17 leading-7 text-black">
                {lowestPriceText(ordered, links)}
              </Text>
              <View style={{ transform: [{ rotate: isSelected ? '180deg' : '0deg' }] }}>
                <ChevronDownIcon size={24} />
              </View>
            </View>
          </>
        )}
      </AccordionButton>
      <AccordionPanel label={label}>
        {({ isSelected }) => (
          <View className="pt-3">
            {ordered.map((service) => (
              <StepListItem
                key={service.id}
                testID={`service:${service.shortId}`}
                disabled={!isSelected}
                twClassName="flex-col items-stretch py-4"
                onClick={() => onClick(service)}
              >
                <View className="w-full flex-row flex-wrap items-center justify-between gap-3">
                  <NormalSeventeenText twClassName="shrink">{service.name?.nb}</NormalSeventeenText>
                  <View
                    className={mergeClasses(
                      'ml-auto rounded-full px-3 py-1',
                      service.membershipCampaignId ? 'bg-warning-light' : undefined,
                    )}
                  >
                    <ServicePrice service={service} />
                  </View>
                </View>
                {service.description?.nb ? (
                  <Text className="text-14 text-black/60">{service.description.nb}</Text>
                ) : null}
                <WaitChip service={service} />
              </StepListItem>
            ))}
            {(links ?? []).map((link) => (
              <LinkButton key={link.id} link={link} />
            ))}
          </View>
        )}
      </AccordionPanel>
    </>
  );
}
