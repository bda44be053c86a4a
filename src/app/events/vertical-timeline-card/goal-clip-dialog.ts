import { InjectionToken } from '@angular/core';

/** What the goal-clip dialog is opened with: the clip's address and whether it is framed. */
export interface GoalClipRequest {
  location: string;
  useIframe: boolean;
}

/** Opens one goal clip in a dialog. */
export interface GoalClipDialog {
  open(request: GoalClipRequest): void;
}

/**
 * The goal-clip dialog as the timeline cards reach it; the fixture sharing module provides it.
 * Until a provider is there, a card's replay area has nothing to open.
 */
export const GOAL_CLIP_DIALOG = new InjectionToken<GoalClipDialog>('GOAL_CLIP_DIALOG');
