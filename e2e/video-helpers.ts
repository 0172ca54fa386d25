import { expect, Locator, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { byTestId, openAs, platformTrace, tabButton } from './helpers';

export const RANKS = '/server/api/crm/rankService/listInfosBySort';
export const TYPES = '/server/api/crm/videoTypeService/listInfos';
export const VIDEOS = '/server/api/crm/videoService/listInfos';

/** Starts the app as a stored account and selects the video tab, waiting for its first list. */
export async function openVideoTab(page: Page, backend: StandInClient, code: string): Promise<void> {
  await openAs(page, backend, code);
  await tabButton(page, 'video').click();
  await expect(byTestId(page, 'video-block').first()).toBeVisible();
  await expect(page.locator('.app-loading')).toHaveCount(0);
}

/** The video blocks on screen, with their title and whether they play or are locked. */
export async function blocks(page: Page): Promise<{ name: string; grade: string | null }[]> {
  const all = await byTestId(page, 'video-block').all();
  return Promise.all(
    all.map(async (block) => ({
      name: (await block.getByTestId('video-name').textContent())?.trim() ?? '',
      grade: await block.getAttribute('data-grade'),
    })),
  );
}

/** The n-th player on screen (in the page or lifted into full screen). */
export function player(page: Page, index = 0): Locator {
  return byTestId(page, 'video-player').nth(index);
}

export function seconds(text: string | null): number {
  const [minutes, rest] = (text ?? '').trim().split(':').map(Number);
  return minutes * 60 + rest;
}

/** The media element's own state, for the n-th video of the document. */
export async function media(page: Page, index = 0) {
  return page.evaluate((at) => {
    const video = document.querySelectorAll('video')[at];
    return {
      currentTime: video.currentTime,
      duration: video.duration,
      paused: video.paused,
      muted: video.muted,
      volume: video.volume,
      playbackRate: video.playbackRate,
    };
  }, index);
}

/** What the platform layer was asked about the screen: orientation and status bar, in order. */
export async function screenCalls(page: Page): Promise<string[]> {
  return (await platformTrace(page))
    .map((entry) => entry.kind)
    .filter((kind) => /^(orientation\.|statusBar\.(show|hide))/.test(kind));
}

export async function screenState(page: Page): Promise<{ orientation?: string; statusBar?: string }> {
  return page.evaluate(() => ({
    orientation: document.documentElement.dataset['orientation'],
    statusBar: document.documentElement.dataset['statusBar'],
  }));
}

export const ENTER_FULL = ['orientation.lockLandscape', 'statusBar.hide'];
export const LEAVE_FULL = ['statusBar.show', 'orientation.unlock'];

/** Taps the full-screen button of the player on screen and waits for the phone to be asked. */
export async function goFullScreen(page: Page): Promise<void> {
  const before = await screenCalls(page);
  await byTestId(page, 'video-full').click();
  await expect.poll(() => screenCalls(page)).toEqual([...before, ...ENTER_FULL]);
}
