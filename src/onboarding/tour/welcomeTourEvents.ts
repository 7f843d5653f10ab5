import { Analytics } from '../../analytics/Analytics';

/** Reaching page 1, 2 or 3, forwards or backwards, sends its index as the step; page 0 sends nothing. */
function advancedStep(page: number): number | undefined {
  return page > 0 ? page : undefined;
}

/** "Skip all" counts the page on show from 1. */
function dismissedStep(page: number): number {
  return page + 1;
}

export function reportPageChange(page: number): void {
  const step = advancedStep(page);
  if (step !== undefined) Analytics.trackOnboardingTourAdvanced(step);
}

export function reportSkipped(page: number): void {
  Analytics.trackOnboardingTourDismissed(dismissedStep(page));
}

export function reportCompleted(): void {
  Analytics.trackOnboardingTourCompleted();
}
