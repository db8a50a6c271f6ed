/*
 * Draws a link of the service tree as a list row and opens its address on a press. The press goes
 * through `openServiceLink`, which hands an address to the system only if `isOpenableLink` accepts
 * it and otherwise just logs.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { logger } from '@/shell/logger';
import type { ServiceLink } from '@/types/catalogue';
import { NormalSeventeenText } from '@/ui/kit/SeventeenText';
import { openUrl } from '@/ui/links/openUrl';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { isOpenableLink } from './serviceStepRules';
import { StepListItem, type StepListItemProps } from './StepListItem';

const log = logger.label('Links', 'warn');

/** Opens a link of the service tree, unless its address is not one the app opens. */
export function openServiceLink(url: unknown): void {
  if (isOpenableLink(url)) openUrl(url.trim());
  else log('not opening a service link that is not https');
}

export interface LinkButtonProps extends StepListItemProps {
  link: ServiceLink;
  icon?: ComponentType<{ size?: number; color?: string }>;
}

/** An outside link of the service tree, as a row of the list. */
export function LinkButton({ link, icon: Icon, twClassName, ...rest }: LinkButtonProps) {
  const description = link.description?.nb;
  // `rest` is spread first, so the link role and the press handler set here replace any that a
  // caller passes.
  return (
    <StepListItem
      {...rest}
      accessibilityRole="link"
      twClassName={mergeClasses('flex-col items-stretch rounded-xl bg-white', twClassName)}
      onClick={() => openServiceLink(link.url)}
    >
      <View className="w-full flex-row items-center justify-between gap-3">
        <NormalSeventeenText twClassName="shrink">{link.title?.nb}</NormalSeventeenText>
        <View className="flex-row items-center gap-2">
          {link.additionalInfo?.nb ? (
            <Text numberOfLines={1} className="text-17 leading-7 text-black">
              {link.additionalInfo.nb}
            </Text>
          ) : null}
          {Icon ? <Icon size={24} color="#000" /> : null}
        </View>
      </View>
      {description ? <Text className="text-black/60">{description}</Text> : null}
    </StepListItem>
  );
}
