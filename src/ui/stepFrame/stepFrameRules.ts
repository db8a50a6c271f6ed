import type { ReactNode } from 'react';
import { secondaryColor, twPrimaryColors } from '@/ui/colors/verticalColors';

/** A property counts as given when it holds an element, a non-empty text or true. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

export interface StepFrameLook {
  /** The class of the root view and scroll area. */
  backgroundClass: string | undefined;
  textClass: 'text-white' | 'text-black';
  /** Space between the heading block and the content. */
  headingGapClass: 'gap-12' | 'gap-6';
  /** The loader's colours: those of "general" outside the booking flow. */
  loaderBackgroundClass: string | undefined;
  loaderSecondaryColor: string | undefined;
}

/**
 * Inside the booking flow the frame takes the service area's colour; outside it is white. An
 * area without colours of its own (one the server has added) takes those of "general": over the
 * screen's light ground, its white title and texts could not be read.
 */
export function stepFrameLook(vertical: string | null | undefined): StepFrameLook {
  const inFlow = Boolean(vertical);
  const areaKey = vertical && twPrimaryColors[vertical] ? vertical : 'general';
  return {
    backgroundClass: inFlow ? twPrimaryColors[areaKey] : 'bg-white',
    textClass: inFlow ? 'text-white' : 'text-black',
    headingGapClass: inFlow ? 'gap-12' : 'gap-6',
    loaderBackgroundClass: twPrimaryColors[areaKey],
    loaderSecondaryColor: secondaryColor[areaKey],
  };
}

export type StepFrameContent = 'loader' | 'loadingElement' | 'error' | 'children';

/** What stands in the content column: the first rule that holds wins. */
export function stepFrameContent(isLoading: ReactNode, error: ReactNode): StepFrameContent {
  if (isLoading === true) return 'loader';
  if (isGiven(isLoading)) return 'loadingElement';
  return isGiven(error) ? 'error' : 'children';
}
